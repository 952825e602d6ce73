// Pictures of the mathematics paper of try-out 2, drawn from the numbers of
// each question. `V` holds those numbers; the key test reads them too.
import {
  BLUE, CORAL, INK, LEAF_LIGHT, MUTED, NAVY, OPTION_AREA, SKY, SKY_LIGHT, SUN, SUN_DEEP,
  angleArc, barChart, circle, dirDeg, dot, label, line, lineChart, num, plane, poly, polar, rect, rightAngle,
  svg, table, text, type Pt,
} from '../mtk1/lib.ts';

export type Shading =
  | { kind: 'grid'; rows: number; cols: number; shaded: number }
  | { kind: 'circle'; parts: number; shaded: number };

export const V = {
  q6: {
    question: { kind: 'grid', rows: 3, cols: 4, shaded: 8 } as Shading,
    options: {
      a: { kind: 'circle', parts: 6, shaded: 4 } as Shading,
      b: { kind: 'grid', rows: 1, cols: 10, shaded: 8 } as Shading,
      c: { kind: 'grid', rows: 3, cols: 4, shaded: 4 } as Shading,
      d: { kind: 'grid', rows: 2, cols: 4, shaded: 6 } as Shading,
    },
  },
  q8: { start: -6, options: { a: -15, b: -3, c: 3, d: 15 } },
  q26: { a: [2, 10], b: [1, 30], exterior: 130 },
  q27: { ladder: 6.5, foot: 2.5 },
  q28: {
    /** Cells (column, row) of the four nets drawn as choices A to D. */
    nets: {
      a: [[0, 1], [1, 1], [2, 1], [3, 1], [1, 0], [2, 2]],
      b: [[0, 1], [1, 1], [2, 1], [3, 1], [0, 0], [2, 0]],
      c: [[0, 1], [1, 1], [2, 1], [3, 1], [4, 1], [1, 0]],
      d: [[0, 0], [1, 0], [2, 0], [0, 1], [0, 2], [0, 3]],
    } as Record<'a' | 'b' | 'c' | 'd', [number, number][]>,
  },
  q29: { aob: 124 },
  q30: { r: 6 },
  q32: { K: [-3, 1] as Pt, L: [-1, 4] as Pt, M: [-4, 3] as Pt, mirror: 1 },
  q33: { months: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun'], rain: [320, 280, 250, 180, 120, 90] },
  q34: {
    names: ['Makan', 'Pendidikan', 'Transportasi', 'Tabungan', 'Listrik dan air'],
    /** Percent; null is the part the student works out. */
    percents: [40, 20, 12, 10, null] as (number | null)[],
  },
  q35: { sizes: [35, 36, 37, 38, 39, 40], counts: [2, 9, 5, 6, 5, 3] },
  q37: { word: 'KALIMANTAN' },
  q38: { faces: [1, 2, 3, 4, 5, 6], counts: [9, 11, 10, 12, 7, 11] },
  q39: { years: [2020, 2021, 2022, 2023, 2024, 2025], tons: [36, 45, 42, 30, 40, 52] },
} as const;

const out: Record<string, string> = {};

// 6: a shaded figure and four shaded figures as options.
function shading(sh: Shading, cellMax = 26): string {
  let s = '';
  if (sh.kind === 'grid') {
    // A long strip gets smaller cells so that it keeps its drawn size in an option.
    const cell = Math.min(cellMax, Math.floor((OPTION_AREA - 24) / sh.cols));
    const w = sh.cols * cell;
    const h = sh.rows * cell;
    for (let i = 0; i < sh.rows * sh.cols; i++) {
      const r = Math.floor(i / sh.cols);
      const c = i % sh.cols;
      s += rect(12 + c * cell, 12 + r * cell, cell, cell, { fill: i < sh.shaded ? SUN : '#FFFFFF', width: 1.5 });
    }
    return svg(w + 24, h + 24, s, OPTION_AREA);
  }
  const R = 46;
  const c: Pt = [R + 12, R + 12];
  for (let i = 0; i < sh.parts; i++) {
    const a1 = 90 - (i + 1) * (360 / sh.parts);
    s += angleArc(c, R, a1, a1 + 360 / sh.parts, { fill: i < sh.shaded ? SUN : '#FFFFFF', stroke: INK, width: 1.5 });
  }
  s += circle(c, R, { width: 1.5 });
  return svg(2 * R + 24, 2 * R + 24, s, OPTION_AREA);
}
out['6'] = shading(V.q6.question, 30);
for (const [l, sh] of Object.entries(V.q6.options)) out[`6${l}`] = shading(sh);

// 8: thermometers from −20 °C to 20 °C.
function thermometer(reading: number): string {
  const k = 4;
  const top = 22;
  const Y = (t: number): number => top + (20 - t) * k;
  const x = 34;
  const w = 14;
  let s = rect(x, top - 8, w, Y(-20) - top + 16, { rx: 7, fill: '#FFFFFF', width: 2 });
  s += circle([x + w / 2, Y(-20) + 20], 13, { fill: CORAL, width: 2 });
  s += rect(x + 4, Y(reading), w - 8, Y(-20) + 10 - Y(reading), { fill: CORAL, stroke: 'none', width: 0 });
  for (let t = -20; t <= 20; t++) {
    const major = t % 5 === 0;
    s += line([x + w, Y(t)], [x + w + (major ? 9 : 5), Y(t)], { width: major ? 1.5 : 1 });
    if (major) s += text(x + w + 13, Y(t) + 4, num(t), { size: 12, weight: t === 0 ? 800 : 400, anchor: 'start' });
  }
  s += text(x + w / 2, 12, '°C', { size: 12, weight: 800 });
  return svg(100, Y(-20) + 40, s, OPTION_AREA);
}
out['8'] = thermometer(V.q8.start);
for (const [l, t] of Object.entries(V.q8.options)) out[`8${l}`] = thermometer(t);

// 26: triangle ABC with side BC extended to D; the exterior angle at C. Each label sits in its own angle.
{
  const { a, b, exterior } = V.q26;
  const x = (exterior - a[1] - b[1]) / (a[0] + b[0]);
  const angA = a[0] * x + a[1];
  const angB = b[0] * x + b[1];
  const angC = 180 - angA - angB;
  const B: Pt = [22, 156];
  const bc = 160;
  const C: Pt = [B[0] + bc, B[1]];
  // A from the angles at B and C (law of sines).
  const ab = (bc * Math.sin((angC * Math.PI) / 180)) / Math.sin((angA * Math.PI) / 180);
  const A = polar(B, ab, angB);
  const D: Pt = [C[0] + 76, C[1]];
  const inA = (dirDeg(A, B) + dirDeg(A, C)) / 2;
  let s = poly([A, B, C], { fill: SKY_LIGHT, width: 2 }) + line(C, D, { width: 2 });
  s += angleArc(A, 22, dirDeg(A, B), dirDeg(A, C), { fill: SUN, stroke: SUN_DEEP });
  s += angleArc(B, 26, 0, angB, { fill: SKY, stroke: BLUE });
  s += angleArc(C, 22, 0, 180 - angC, { fill: LEAF_LIGHT, stroke: INK });
  s += label(A[0], A[1] - 13, 'A', { size: 15, weight: 800 }) + label(B[0] - 8, B[1] + 14, 'B', { size: 15, weight: 800 });
  s += label(C[0], C[1] + 16, 'C', { size: 15, weight: 800 }) + label(D[0] - 4, D[1] + 16, 'D', { size: 15, weight: 800 });
  // The apex angle is too narrow for its label: the label stands beside A with a short pointer into the arc.
  const arcMid = polar(A, 16, inA);
  s += line(arcMid, [A[0] + 22, A[1] + 2], { width: 1.2 });
  s += label(A[0] + 25, A[1] + 2, `(${a[0]}x + ${a[1]})°`, { size: 14, anchor: 'start', halo: true });
  const pb = polar(B, 36, angB / 2);
  s += label(pb[0], pb[1], `(${b[0] === 1 ? '' : b[0]}x + ${b[1]})°`, { size: 14, anchor: 'start', halo: true });
  const pc = polar(C, 32, (180 - angC) / 2);
  s += label(pc[0], pc[1], `${exterior}°`, { size: 14, anchor: 'start', halo: true });
  out['26'] = svg(D[0] + 14, B[1] + 28, s);
}

// 27: a ladder leaning on a wall.
{
  const { ladder, foot } = V.q27;
  const u = 26;
  const height = Math.sqrt(ladder ** 2 - foot ** 2);
  const W: Pt = [62, 20 + height * u];
  const top: Pt = [W[0], W[1] - height * u];
  const F: Pt = [W[0] + foot * u, W[1]];
  let s = rect(32, 10, 30, W[1] - 10, { fill: '#E9E2D0', stroke: MUTED, width: 1.5 });
  for (let y = 22; y < W[1]; y += 20) s += line([32, y], [62, y], { stroke: MUTED, width: 1 });
  s += line([16, W[1]], [236, W[1]], { width: 2 });
  s += line(top, F, { stroke: SUN_DEEP, width: 6 }) + line(top, F, { stroke: SUN, width: 3 });
  s += rightAngle(W, top, F, 11);
  s += text((W[0] + F[0]) / 2, W[1] + 21, `${num(foot)} m`, { size: 15 });
  s += text((top[0] + F[0]) / 2 + 14, (top[1] + F[1]) / 2 - 4, `${num(ladder)} m`, { size: 15, anchor: 'start' });
  s += text(top[0] + 10, top[1] + 5, 'ujung atas', { size: 13, weight: 700, fill: MUTED, anchor: 'start' });
  s += text(F[0] + 8, F[1] - 8, 'kaki tangga', { size: 13, weight: 700, fill: MUTED, anchor: 'start' });
  out['27'] = svg(240, W[1] + 32, s);
}

// 28: a cube-shaped gift box, and four arrangements of six squares lettered A to D.
{
  const s0 = 70;
  const d = 30;
  const o: Pt = [110, 40 + d];
  const f = [o, [o[0] + s0, o[1]], [o[0] + s0, o[1] + s0], [o[0], o[1] + s0]] as Pt[];
  const sh = (p: Pt): Pt => [p[0] + d, p[1] - d];
  let s = poly([f[0]!, sh(f[0]!), sh(f[1]!), f[1]!], { fill: SKY, width: 2 });
  s += poly([f[1]!, sh(f[1]!), sh(f[2]!), f[2]!], { fill: '#BFD8FF', width: 2 });
  s += poly(f, { fill: SKY_LIGHT, width: 2 });
  s += rect(o[0] + s0 / 2 - 6, o[1], 12, s0, { fill: CORAL, stroke: 'none', width: 0 });
  s += poly([[o[0] + s0 / 2 - 6, o[1]], sh([o[0] + s0 / 2 - 6, o[1]]), sh([o[0] + s0 / 2 + 6, o[1]]), [o[0] + s0 / 2 + 6, o[1]]], { fill: CORAL, stroke: 'none', width: 0 });
  s += poly(f, { fill: 'none', width: 2 });
  out['28'] = svg(300, o[1] + s0 + 16, s);

  const cell = 20;
  let n = '';
  const spots: Record<string, Pt> = { a: [8, 26], b: [146, 26], c: [8, 126], d: [146, 126] };
  for (const [l, cells] of Object.entries(V.q28.nets)) {
    const [x0, y0] = spots[l]!;
    n += text(x0 + 4, y0 - 8, l.toUpperCase(), { size: 15, weight: 800, anchor: 'start', fill: NAVY });
    for (const [cx, cy] of cells) n += rect(x0 + 22 + cx * cell, y0 + cy * cell, cell, cell, { fill: SUN, width: 1.5 });
  }
  out['28s'] = svg(258, 216, n);
}

// 29: circle with centre O, central angle AOB and inscribed angle ACB.
{
  const { aob } = V.q29;
  const O: Pt = [120, 106];
  const R = 84;
  const aA = 270 - aob / 2;
  const aB = 270 + aob / 2;
  const A = polar(O, R, aA);
  const B = polar(O, R, aB);
  const C = polar(O, R, 100);
  let s = circle(O, R, { fill: SKY_LIGHT, width: 2 });
  s += poly([A, O, B], { width: 2 }, false) + poly([A, C, B], { width: 2 }, false);
  s += angleArc(O, 22, aA, aB, { fill: SUN, stroke: SUN_DEEP });
  s += angleArc(C, 24, dirDeg(C, A), dirDeg(C, B), { fill: SKY, stroke: BLUE });
  s += dot(O, 3.5) + dot(A, 3.5) + dot(B, 3.5) + dot(C, 3.5);
  s += label(O[0] + 4, O[1] - 14, 'O', { size: 15, weight: 800 });
  s += label(A[0] - 12, A[1] + 8, 'A', { size: 15, weight: 800 }) + label(B[0] + 12, B[1] + 8, 'B', { size: 15, weight: 800 });
  s += label(C[0] - 4, C[1] - 14, 'C', { size: 15, weight: 800 });
  s += text(O[0], O[1] + 40, `${aob}°`, { size: 15 });
  out['29'] = svg(240, 210, s);
}

// 30: a ball inside a cylinder that fits it exactly.
{
  const { r } = V.q30;
  const u = 12;
  const R = r * u;
  const cx = 96;
  const ry = 15;
  const top = 28;
  const bottom = top + 2 * R;
  let s = `<path d="M ${cx - R} ${top} L ${cx - R} ${bottom} A ${R} ${ry} 0 0 0 ${cx + R} ${bottom} L ${cx + R} ${top}" fill="${SKY_LIGHT}" stroke="${INK}" stroke-width="2"/>`;
  s += circle([cx, (top + bottom) / 2], R, { fill: SUN, width: 2 });
  s += `<path d="M ${cx - R} ${bottom} A ${R} ${ry} 0 0 1 ${cx + R} ${bottom}" fill="none" stroke="${MUTED}" stroke-width="1.5" stroke-dasharray="5 4"/>`;
  s += `<ellipse cx="${cx}" cy="${top}" rx="${R}" ry="${ry}" fill="${SKY}" fill-opacity="0.6" stroke="${INK}" stroke-width="2"/>`;
  const c: Pt = [cx, (top + bottom) / 2];
  s += line(c, [cx + R, c[1]], { width: 1.5, stroke: NAVY }) + dot(c, 3, NAVY);
  s += text(cx + R / 2, c[1] - 7, `${r} cm`, { size: 15 });
  const xd = cx + R + 18;
  s += line([xd, top], [xd, bottom], { width: 1.5 });
  s += line([xd - 5, top], [xd + 5, top], { width: 1.5 }) + line([xd - 5, bottom], [xd + 5, bottom], { width: 1.5 });
  s += label(xd + 8, (top + bottom) / 2, `${2 * r} cm`, { size: 15, anchor: 'start' });
  out['30'] = svg(xd + 62, bottom + ry + 12, s);
}

// 32: triangle KLM and the mirror line x = 1.
{
  const { K, L, M, mirror } = V.q32;
  // The y axis is numbered from 1 up and the mirror line breaks around its own number on the x axis, so no label crowds another.
  const pl = plane({ xmin: -5, xmax: 4, ymin: -1, ymax: 5, unit: 22, left: 30, top: 26, yNumbersFrom: 1 });
  const dashed = { stroke: CORAL, width: 2, dash: '7 5' };
  let s = pl.svg + line([pl.X(mirror), pl.Y(5)], [pl.X(mirror), pl.Y(0) - 3], dashed) + line([pl.X(mirror), pl.Y(0) + 22], [pl.X(mirror), pl.Y(-1)], dashed);
  s += text(pl.X(mirror) + 6, pl.Y(5) + 14, `x = ${mirror}`, { size: 14, weight: 800, fill: CORAL, anchor: 'start', halo: true });
  s += poly([pl.P(K), pl.P(L), pl.P(M)], { fill: SUN, width: 2 });
  const lab = (p: Pt, n: string, d: Pt): string => dot(pl.P(p), 3.5) + label(pl.X(p[0]) + d[0], pl.Y(p[1]) + d[1], n, { size: 15, weight: 800, halo: true });
  s += lab(K, 'K', [9, 12]) + lab(L, 'L', [-12, -11]) + lab(M, 'M', [-13, -7]);
  out['32'] = svg(pl.width, pl.height, s);
}

// 33: line chart of monthly rainfall.
out['33'] = svg(244, 222, lineChart({
  x: 44, y: 34, w: 194, h: 150, labels: [...V.q33.months], values: [...V.q33.rain], max: 350, step: 50,
  yTitle: 'Curah hujan (mm)', size: 13,
}));

// 34: pie chart of a family's monthly spending. The two narrow parts point up and down and are
// named just outside the circle; the others are named inside.
{
  const { names, percents } = V.q34;
  const known = percents.reduce<number>((a, v) => a + (v ?? 0), 0);
  const full = percents.map((v) => v ?? 100 - known);
  const order = [3, 0, 2, 1, 4]; // Tabungan on top, then clockwise Makan, Transportasi, Pendidikan, Listrik dan air
  const c: Pt = [116, 132];
  const R = 100;
  const fills = [SKY, SUN, LEAF_LIGHT, '#FFE1DC', '#E6DDFF'];
  let s = '';
  let a = 90 + (full[order[0]!]! * 3.6) / 2;
  const mids: number[] = [];
  for (const i of order) {
    const sweep = full[i]! * 3.6;
    s += angleArc(c, R, a - sweep, a, { fill: fills[i]!, stroke: INK, width: 1.5 });
    mids[i] = a - sweep / 2;
    a -= sweep;
  }
  s += circle(c, R, { width: 2 });
  for (const i of order) {
    const given = percents[i] !== null;
    const name = names[i]!;
    if (full[i]! < 15) {
      // Outside, above or below the circle.
      const up = Math.sin((mids[i]! * Math.PI) / 180) > 0;
      const edge = polar(c, R, mids[i]!);
      const y = up ? edge[1] - 10 : edge[1] + 22;
      s += text(c[0], y, `${name}${given ? ` ${full[i]}%` : ''}`, { size: 13, weight: 800 });
      continue;
    }
    const p = polar(c, R * 0.6, mids[i]!);
    const lines = name === 'Listrik dan air' ? ['Listrik', 'dan air'] : [name];
    const total = lines.length + (given ? 1 : 0);
    lines.forEach((w, j) => {
      s += text(p[0], p[1] + (j - (total - 1) / 2) * 15 + 4, w, { size: 13, weight: 800 });
    });
    if (given) s += text(p[0], p[1] + (lines.length - (total - 1) / 2) * 15 + 4, `${full[i]}%`, { size: 13, weight: 700 });
  }
  out['34'] = svg(232, 264, s);
}

// 35: table of shoe sizes, one size a row.
{
  const { sizes, counts } = V.q35;
  const t = table({
    x: 10, y: 10, cols: [112, 104], rowH: 26, header: true, size: 14,
    rows: [['Ukuran sepatu', 'Banyak siswa'], ...sizes.map((v, i) => [String(v), String(counts[i])])],
  });
  out['35'] = svg(t.width + 20, t.height + 20, t.svg);
}

// 37: letter cards.
{
  const letters = [...V.q37.word];
  const w = 26;
  const gap = 4;
  let s = '';
  letters.forEach((ch, i) => {
    const x = 12 + i * (w + gap);
    s += rect(x, 14, w, 38, { rx: 5, fill: SKY_LIGHT, stroke: NAVY, width: 1.5 });
    s += text(x + w / 2, 40, ch, { size: 17, weight: 800, fill: NAVY });
  });
  out['37'] = svg(12 * 2 + letters.length * (w + gap) - gap, 66, s);
}

// 38: table of dice results, one face a row.
{
  const { faces, counts } = V.q38;
  const t = table({
    x: 10, y: 10, cols: [100, 100], rowH: 26, header: true, size: 14,
    rows: [['Mata dadu', 'Frekuensi'], ...faces.map((v, i) => [String(v), String(counts[i])])],
  });
  out['38'] = svg(t.width + 20, t.height + 20, t.svg);
}

// 39: bar chart of rice harvests.
out['39'] = svg(252, 218, barChart({
  x: 34, y: 30, w: 212, h: 150, labels: V.q39.years.map(String), values: [...V.q39.tons], max: 60, step: 10,
  minor: 5, yTitle: 'Hasil panen (ton)', fill: BLUE, valueLabels: true, size: 13,
}));

export default out;
