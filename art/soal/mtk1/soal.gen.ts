// Pictures of the mathematics paper of try-out 1, drawn from the numbers of
// each question. `V` holds those numbers; the key test reads them too.
import {
  BLUE, CORAL, GRID, INK, LEAF, LEAF_LIGHT, MUTED, NAVY, OPTION_AREA, SKY, SKY_LIGHT, SUN, SUN_DEEP,
  angleArc, arrow, barChart, parallelMark, circle, dirDeg, dot, label, line, num, plane, poly, polar, rect, rightAngle,
  sideLabel, svg, table, text, type Pt,
} from './lib.ts';

/**
 * The drawing blocks below take their measures from here, but their frames are fixed, so a new
 * value must also fit its frame. The line of q18 is drawn on a plane from −2 to 6 across and −5 to
 * 2 up, and bars of q33 above 50 would run past the axis. `as const` makes the entries readonly
 * literals and tuples. The `as Pt` and `(number | null)[]` casts widen the few that need a looser
 * type.
 */
export const V = {
  q1: { rooms: ['A', 'B', 'C', 'D'], temps: [-18, -5, 4, -12] },
  q3: { from: 1, to: 4, parts: 5, p: 2.6 },
  q5: {
    shops: [
      { name: 'Toko Sinar', price: 202000, discounts: [25] },
      { name: 'Toko Mulia', price: 200000, discounts: [15, 10] },
    ],
  },
  q6: { length: 6, width: 4, scale: 250 },
  q18: { xIntercept: 4, yIntercept: -3 },
  q22: { x: 30, top: [2, 25], bottom: [3, 5] },
  q23: { ab: 21, dc: 12, ad: 12, /** AD as drawn: the picture is marked as not to scale. */ drawnAd: 7 },
  q24: { r: 10, op: 26 },
  q25: { ad: 6, db: 4, de: 9 },
  q26: { legA: 9, legB: 12, hyp: 15, length: 10 },
  q28: { r: 7, tube: 10, cone: 24 },
  q30: { A: [1, 2] as Pt, B: [4, 1] as Pt, C: [3, 4] as Pt },
  q33: {
    days: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat'],
    /** Visitors on Monday, then each day's change from the day before. */
    monday: 30,
    changes: [15, -20, 15, -5],
    /** A is the key; B adds every change to Monday, C draws the changes themselves, D turns every sign round. */
    options: { a: [30, 45, 25, 40, 35], b: [30, 45, 10, 45, 25], c: [30, 15, 20, 15, 5], d: [30, 15, 35, 20, 25] },
  },
  q34: { scores: [5, 6, 7, 8, 9, 10], counts: [2, 4, 8, 5, 4, 2] },
  q36: {
    names: ['Pramuka', 'Futsal', 'Tari', 'PMR', 'Musik'],
    /** Degrees; null is the sector the student works out. */
    angles: [108, 90, null, 72, 54] as (number | null)[],
  },
  q37: { sectors: 12 },
} as const;

/**
 * Keyed by question number, with an option letter added where the options themselves are pictures
 * ('33a' to '33d'). The blocks below run once, when the module loads, and each has its own scope,
 * so short names such as `s`, `u` and `x0` are free to mean something else in the next one.
 */
const out: Record<string, string> = {};

// 1: table of storage-room temperatures, one room a row.
{
  const { rooms, temps } = V.q1;
  const t = table({
    x: 10, y: 10, cols: [80, 100], rowH: 28, header: true, size: 14,
    rows: [['Ruang', 'Suhu (°C)'], ...rooms.map((r, i) => [r, num(temps[i]!)])],
  });
  // The table starts at 10, 10, so adding 20 to each measure leaves the same margin on the far
  // sides.
  out['1'] = svg(t.width + 20, t.height + 20, t.svg);
}

// 3: number line with point P.
{
  const { from, to, parts, p } = V.q3;
  const unit = 72;
  const x0 = 24;
  const y = 46;
  // Maps a value on the number line to a pixel column: 2.6 lands at 24 + 1.6 × 72 = 139.2.
  const X = (v: number): number => x0 + (v - from) * unit;
  let s = arrow([X(from) - 14, y], [X(to) + 20, y], { width: 2 });
  // Counts ticks in whole steps and derives the value from `k`, so rounding does not pile up and
  // `k % parts` finds the whole numbers exactly. From 1 to 4 in fifths gives k = 0 to 15. P at 2.6
  // falls on k = 8, the third small tick after 2.
  for (let k = 0; k <= (to - from) * parts; k++) {
    const v = from + k / parts;
    const major = k % parts === 0;
    s += line([X(v), y - (major ? 10 : 6)], [X(v), y + (major ? 10 : 6)], { width: major ? 2.5 : 1.5 });
    if (major) s += text(X(v), y + 30, num(v), { size: 16, weight: 800 });
  }
  s += dot([X(p), y], 5.5, CORAL);
  s += text(X(p), y - 16, 'P', { size: 16, weight: 800, fill: CORAL });
  out['3'] = svg(X(to) + 36, 86, s);
}

// 5: two price tags; a second discount stands on its own line under the first.
{
  // The tag is 150 high and ends at y = 162. Discount rows are 26 apart, so the second ends at 154
  // and a third would spill over the edge. The first row reads "Diskon", later ones "+ diskon".
  const tag = (x: number, name: string, price: number, discounts: readonly number[]): string =>
    rect(x, 12, 128, 150, { rx: 14, fill: SKY_LIGHT, stroke: NAVY, width: 2 })
    + circle([x + 64, 26], 5, { fill: '#FFFFFF', width: 1.5 })
    + text(x + 64, 54, name, { size: 15, weight: 800, fill: NAVY })
    + text(x + 64, 76, 'Sepatu olahraga', { size: 14, weight: 400 })
    + text(x + 64, 98, `Rp${num(price)},00`, { size: 15, weight: 800 })
    + discounts.map((d, i) => rect(x + 14, 106 + i * 26, 100, 22, { rx: 11, fill: SUN, stroke: SUN_DEEP, width: 1.5 })
      + text(x + 64, 122 + i * 26, `${i ? '+ diskon' : 'Diskon'} ${d}%`, { size: 14, weight: 800 })).join('');
  const [a, b] = V.q5.shops;
  // Each tag is 128 wide: the first covers 10 to 138, the second 146 to 274, and 10 more closes
  // the picture at 284.
  out['5'] = svg(284, 174, tag(10, a!.name, a!.price, a!.discounts) + tag(146, b!.name, b!.price, b!.discounts));
}

// 6: plan of a garden with its measures on the drawing and the scale.
{
  const { length, width, scale } = V.q6;
  // Pixels for one centimetre of the plan, so 6 by 4 cm becomes 180 by 120. The scale 1 : 250 is
  // only printed and does not affect the drawing.
  const u = 30;
  const x = 56;
  const y = 34;
  let s = text(x + (length * u) / 2, 22, 'Denah taman', { size: 15, weight: 800, fill: NAVY });
  s += rect(x, y, length * u, width * u, { fill: LEAF_LIGHT, stroke: INK, width: 2 });
  // The pond and the gazebo are placed in plan centimetres but with fixed numbers. They fit a 6 by
  // 4 plan and would not move with a different length or width.
  s += circle([x + 1.5 * u, y + 2 * u], 0.95 * u, { fill: SKY, stroke: BLUE, width: 1.5 });
  s += text(x + 1.5 * u, y + 2 * u + 5, 'kolam', { size: 13, weight: 700, fill: NAVY });
  s += rect(x + 3.2 * u, y + 1.1 * u, 2.3 * u, 1.8 * u, { fill: '#FFFFFF', stroke: MUTED, width: 1.5, rx: 6 });
  s += text(x + 4.35 * u, y + 2 * u + 5, 'gazebo', { size: 13, weight: 700, fill: INK });
  s += text(x + (length * u) / 2, y + width * u + 22, `${num(length)} cm`, { size: 14 });
  s += label(x - 26, y + (width * u) / 2, `${num(width)} cm`, { size: 14 });
  s += text(x + (length * u) / 2, y + width * u + 46, `Skala 1 : ${num(scale)}`, { size: 14, weight: 800 });
  out['6'] = svg(x + length * u + 14, y + width * u + 58, s);
}

// 18: the straight line through its two axis intercepts.
{
  const { xIntercept: a, yIntercept: b } = V.q18;
  const pl = plane({ xmin: -2, xmax: 6, ymin: -5, ymax: 2, unit: 25, left: 30, top: 28 });
  // The line through (a, 0) and (0, b): f(0) = −3 and f(4) = −3 + 0.75 × 4 = 0. The x intercept
  // must not be zero, as it is the divisor.
  const f = (x: number): number => b - (b / a) * x;
  // The ends reach a little past both intercepts and stay inside the plane: f(−0.6) = −3.45 and
  // f(5.6) = 1.2, within −5 to 2.
  const x1 = -0.6;
  const x2 = 5.6;
  let s = pl.svg + line(pl.P([x1, f(x1)]), pl.P([x2, f(x2)]), { stroke: BLUE, width: 2.5 });
  s += dot(pl.P([a, 0]), 4, NAVY) + dot(pl.P([0, b]), 4, NAVY);
  s += text(pl.X(x2) - 2, pl.Y(f(x2)) + 22, 'g', { size: 16, weight: 800, fill: BLUE, italic: true, halo: true });
  out['18'] = svg(pl.width, pl.height, s);
}

// 22: two parallel lines cut by a transversal; co-interior angles on the right.
{
  const { x, top, bottom } = V.q22;
  // The angle at the upper line, 2 × 30 + 25 = 85°. The lower one is 3 × 30 + 5 = 95°, and
  // together they make the 180° that co-interior angles need. Only the upper angle steers the
  // drawing, so new numbers must keep that sum or the lower label will not match its arc.
  const angTop = top[0] * x + top[1];
  const yk = 46;
  const yl = 150;
  // Horizontal run of the transversal between the lines: 104 / tan 85° is about 9.1, so B sits
  // slightly right of T. An angle above 90° gives a negative run and leans the line the other way.
  const dx = (yl - yk) / Math.tan((angTop * Math.PI) / 180);
  const T: Pt = [110, yk];
  const B: Pt = [110 + dx, yl];
  // Share of the segment TB that the transversal continues beyond each line. 0.38 × 104 is about
  // 39.5 pixels, which ends it near y = 6.5 and 189.5, inside the height of 196.
  const ext = 0.38;
  const a0: Pt = [T[0] - dx * ext, yk - (yl - yk) * ext];
  const b1: Pt = [B[0] + dx * ext, yl + (yl - yk) * ext];
  let s = line([14, yk], [250, yk], { width: 2 }) + line([14, yl], [250, yl], { width: 2 });
  s += line(a0, b1, { width: 2 });
  s += parallelMark([14, yk], [250, yk], 1, 0.9) + parallelMark([14, yl], [250, yl], 1, 0.9);
  s += text(256, yk + 5, 'k', { anchor: 'start', italic: true, size: 16 }) + text(256, yl + 5, 'l', { anchor: 'start', italic: true, size: 16 });
  const downT = dirDeg(T, B);
  const upB = dirDeg(B, T);
  // Both arcs are bounded by the transversal and the right-hand ray of their line, which puts them
  // between k and l on the same side. The two angles are passed in opposite order because the
  // transversal goes down from T but up from B.
  s += angleArc(T, 24, downT, 0, { fill: SUN, stroke: SUN_DEEP });
  s += angleArc(B, 24, 0, upB, { fill: SKY, stroke: BLUE });
  // The plus sign is part of the text, so the constant must be positive; −5 would print as "+ -5".
  s += text(T[0] + 34, yk + 22, `(${top[0]}x + ${top[1]})°`, { anchor: 'start', size: 15 });
  s += text(B[0] + 30, yl - 8, `(${bottom[0]}x + ${bottom[1]})°`, { anchor: 'start', size: 15 });
  out['22'] = svg(272, 196, s);
}

// 23: right trapezium ABCD, right angles at A and D; the legs AD and BC are what the student finds.
// AD is drawn shorter than its length, so that the eye cannot read it off; the picture says so.
{
  // The local `ad` is `drawnAd`, so from here on it is only a drawing height and is never printed
  // as a measure.
  const { ab, dc, drawnAd: ad } = V.q23;
  const u = 10;
  // Pixel y grows downwards, so A and B on the long base get the larger y (28 + 70 = 98) and C and
  // D lie at 28.
  const A: Pt = [28, 28 + ad * u];
  const B: Pt = [28 + ab * u, A[1]];
  const C: Pt = [28 + dc * u, 28];
  const D: Pt = [28, 28];
  let s = poly([A, B, C, D], { fill: SKY_LIGHT, width: 2 });
  s += rightAngle(A, B, D, 11) + rightAngle(D, A, C, 11);
  s += label(A[0] - 12, A[1] + 8, 'A', { size: 15, weight: 800 }) + label(B[0] + 12, B[1] + 8, 'B', { size: 15, weight: 800 });
  s += label(C[0] + 10, C[1] - 10, 'C', { size: 15, weight: 800 }) + label(D[0] - 12, D[1] - 10, 'D', { size: 15, weight: 800 });
  s += text((A[0] + B[0]) / 2, A[1] + 22, `${ab} cm`, { size: 15 });
  s += text((D[0] + C[0]) / 2, D[1] - 9, `${dc} cm`, { size: 15 });
  s += text((A[0] + B[0]) / 2, A[1] + 44, 'Gambar tidak sesuai skala.', { size: 13, fill: MUTED });
  out['23'] = svg(B[0] + 28, A[1] + 54, s);
}

// 24: circle with centre O, tangents PA and PB from the outside point P; OP measured below the figure.
{
  const { r, op } = V.q24;
  const u = 6.6;
  const O: Pt = [80, 96];
  const P: Pt = [O[0] + op * u, O[1]];
  // A tangent is perpendicular to the radius at its point of contact, so triangle OAP has its
  // right angle at A and cos AOP = r / op. With 10 / 26 the angle is about 67.4°. P must lie
  // outside the circle: with op smaller than r, `acos` gives NaN and the points are lost.
  const t = (Math.acos(r / op) * 180) / Math.PI;
  // A and B are mirror images in OP, so the same angle serves both with its sign turned.
  const A = polar(O, r * u, t);
  const B = polar(O, r * u, -t);
  let s = circle(O, r * u, { fill: SKY_LIGHT, width: 2 });
  s += poly([O, A, P, B], { fill: 'none', width: 2 });
  s += line(O, P, { width: 1.5, dash: '6 5', stroke: MUTED });
  s += dot(O, 3.5) + dot(A, 3.5) + dot(B, 3.5) + dot(P, 3.5);
  s += label(O[0] - 14, O[1], 'O', { size: 15, weight: 800 });
  s += label(A[0] - 2, A[1] - 14, 'A', { size: 15, weight: 800 });
  s += label(B[0] - 2, B[1] + 15, 'B', { size: 15, weight: 800 });
  s += label(P[0] + 13, P[1], 'P', { size: 15, weight: 800 });
  s += sideLabel(O, A, `${r} cm`, 26, { size: 15 });
  // OP as a dimension line under the circle, from O to P.
  const yd = O[1] + r * u + 22;
  s += line([O[0], O[1] + 6], [O[0], yd + 6], { width: 1, stroke: MUTED, dash: '3 3' });
  s += line([P[0], P[1] + 6], [P[0], yd + 6], { width: 1, stroke: MUTED, dash: '3 3' });
  // Two arrows from the midpoint outwards give a dimension line with a head at each end.
  s += arrow([(O[0] + P[0]) / 2, yd], [O[0], yd], { width: 1.5 }) + arrow([(O[0] + P[0]) / 2, yd], [P[0], yd], { width: 1.5 });
  s += text((O[0] + P[0]) / 2, yd + 20, `OP = ${op} cm`, { size: 15 });
  out['24'] = svg(P[0] + 28, yd + 30, s);
}

// 25: triangle ABC with DE parallel to BC.
{
  const { ad, db, de } = V.q25;
  // DE parallel to BC makes ADE and ABC similar, so BC : DE = AB : AD, and BC = 9 × 10 / 6 = 15.
  // This length sets the drawn base; the picture prints "?" in its place.
  const bc = (de * (ad + db)) / ad;
  const u = 12;
  const h = 160;
  const A: Pt = [150, 24];
  // The −20 in B and C moves the whole base to the left of A. The triangle becomes lopsided while
  // BC keeps its width of 15 × 12 = 180 pixels.
  const B: Pt = [150 - (bc * u) / 2 - 20, 24 + h];
  const C: Pt = [150 + (bc * u) / 2 - 20, 24 + h];
  // D is drawn halfway down AB, not where AD : DB puts it, so that BC cannot be measured off DE; the picture says so.
  const k = 0.5;
  const D: Pt = [A[0] + (B[0] - A[0]) * k, A[1] + (B[1] - A[1]) * k];
  // E uses the same fraction as D, which is what keeps DE parallel to BC. DE is drawn 90 pixels
  // long, where the true ratio 6 / 10 would give 108.
  const E: Pt = [A[0] + (C[0] - A[0]) * k, A[1] + (C[1] - A[1]) * k];
  let s = poly([A, B, C], { fill: SKY_LIGHT, width: 2 }) + line(D, E, { width: 2, stroke: BLUE });
  s += label(A[0], A[1] - 12, 'A', { size: 15, weight: 800 });
  s += label(B[0] - 12, B[1] + 4, 'B', { size: 15, weight: 800 }) + label(C[0] + 12, C[1] + 4, 'C', { size: 15, weight: 800 });
  s += label(D[0] - 12, D[1], 'D', { size: 15, weight: 800 }) + label(E[0] + 12, E[1], 'E', { size: 15, weight: 800 });
  s += sideLabel(A, D, `${ad} cm`, -30, { size: 15 }) + sideLabel(D, B, `${db} cm`, -30, { size: 15 });
  s += parallelMark(D, E, 1, 0.62) + parallelMark(B, C, 1, 0.62);
  s += text((D[0] + E[0]) / 2, D[1] - 8, `${de} cm`, { size: 15, fill: BLUE });
  s += text((B[0] + C[0]) / 2, B[1] + 21, '?', { size: 16, weight: 800 });
  s += text(131, B[1] + 44, 'Gambar tidak sesuai skala.', { size: 13, fill: MUTED });
  out['25'] = svg(262, B[1] + 54, s);
}

// 26: right triangular prism lying on a rectangle face, drawn in oblique view.
{
  // `hyp` is only printed, while the slanted edge is drawn from the two legs. The three must stay
  // a right triangle: 81 + 144 = 225 = 15².
  const { legA, legB, hyp, length } = V.q26;
  const u = 12;
  // Edges going away from the viewer are drawn at half length, so 10 cm becomes 60 pixels instead
  // of 120, at 35° upwards.
  const depth = length * u * 0.5;
  const ox = depth * Math.cos((35 * Math.PI) / 180);
  const oy = -depth * Math.sin((35 * Math.PI) / 180);
  // `oy` is negative, so subtracting it lowers the front triangle by the height the back one
  // rises. The highest point, Q3, then lies exactly at y = 20.
  const P1: Pt = [56, 20 + legA * u - oy];
  const P2: Pt = [P1[0] + legB * u, P1[1]];
  const P3: Pt = [P1[0], P1[1] - legA * u];
  const sh = (p: Pt): Pt => [p[0] + ox, p[1] + oy];
  const Q1 = sh(P1);
  const Q2 = sh(P2);
  const Q3 = sh(P3);
  // Order matters: the slanted face and the front triangle are filled first, and the three dashed
  // edges that meet at the hidden corner Q1 come after them, or the fills would cover them.
  let s = poly([P2, Q2, Q3, P3], { fill: SKY, width: 2 });
  s += poly([P1, P2, P3], { fill: SUN, width: 2 });
  s += line(P1, Q1, { width: 1.5, dash: '5 4', stroke: MUTED }) + line(Q1, Q2, { width: 1.5, dash: '5 4', stroke: MUTED });
  s += line(Q1, Q3, { width: 1.5, dash: '5 4', stroke: MUTED });
  s += rightAngle(P1, P2, P3, 10);
  s += label(P1[0] - 26, (P1[1] + P3[1]) / 2, `${legA} cm`);
  s += text((P1[0] + P2[0]) / 2, P1[1] + 20, `${legB} cm`);
  s += sideLabel(P2, P3, `${hyp} cm`, -16);
  s += sideLabel(Q2, P2, `${length} cm`, 22);
  out['26'] = svg(P2[0] + ox + 40, P1[1] + 30, s);
}

// 28: a cylinder with a cone on top.
{
  const { r, tube, cone } = V.q28;
  const u = 6.5;
  const cx = 130;
  const rx = r * u;
  const ry = 20;
  // Heights are stacked up from the base: 20 + 34 × 6.5 = 241 for the base, 176 for the joint and
  // 20 for the tip of the cone.
  const yBase = 20 + (cone + tube) * u;
  const yTop = yBase - tube * u;
  const apex: Pt = [cx, yTop - cone * u];
  // The outline goes down the left side, along the front of the base and up the right side. It is
  // left open, so no stroke crosses the top. Going from left to right, sweep flag 0 bends an arc
  // downwards, the front edge; flag 1 below bends it upwards, the dashed back edge.
  let s = `<path d="M ${cx - rx} ${yTop} L ${cx - rx} ${yBase} A ${rx} ${ry} 0 0 0 ${cx + rx} ${yBase} L ${cx + rx} ${yTop}" fill="${SKY}" stroke="${INK}" stroke-width="2"/>`;
  s += poly([[cx - rx, yTop], apex, [cx + rx, yTop]], { fill: SUN, width: 2 });
  s += `<path d="M ${cx - rx} ${yTop} A ${rx} ${ry} 0 0 0 ${cx + rx} ${yTop}" fill="${SKY}" stroke="${INK}" stroke-width="2"/>`;
  s += `<path d="M ${cx - rx} ${yTop} A ${rx} ${ry} 0 0 1 ${cx + rx} ${yTop}" fill="none" stroke="${MUTED}" stroke-width="1.5" stroke-dasharray="5 4"/>`;
  s += `<path d="M ${cx - rx} ${yBase} A ${rx} ${ry} 0 0 1 ${cx + rx} ${yBase}" fill="none" stroke="${MUTED}" stroke-width="1.5" stroke-dasharray="5 4"/>`;
  s += line(apex, [cx, yTop], { width: 1.5, dash: '5 4', stroke: NAVY });
  s += line([cx, yBase], [cx + rx, yBase], { width: 1.5, stroke: NAVY });
  s += dot([cx, yBase], 3, NAVY) + dot([cx, yTop], 3, NAVY);
  s += text(cx + rx / 2, yBase - 4, `${r} cm`, { size: 13, halo: true });
  // The height of the cone is measured on the left and that of the tube on the right, both ending
  // at `yTop`. The slant height, √(7² + 24²) = 25, is not marked.
  const xl = cx - rx - 14;
  s += line([xl, apex[1]], [xl, yTop], { width: 1.5 });
  s += line([xl - 5, apex[1]], [xl + 5, apex[1]], { width: 1.5 }) + line([xl - 5, yTop], [xl + 5, yTop], { width: 1.5 });
  s += label(xl - 30, (apex[1] + yTop) / 2, `${cone} cm`, { size: 14 });
  s += line([cx + rx + 14, yTop], [cx + rx + 14, yBase], { width: 1.5 });
  s += line([cx + rx + 9, yTop], [cx + rx + 19, yTop], { width: 1.5 }) + line([cx + rx + 9, yBase], [cx + rx + 19, yBase], { width: 1.5 });
  s += label(cx + rx + 44, (yTop + yBase) / 2, `${tube} cm`, { size: 14 });
  out['28'] = svg(270, yBase + ry + 14, s);
}

// 30: triangle ABC on a coordinate plane.
{
  const { A, B, C } = V.q30;
  const pl = plane({ xmin: -4, xmax: 5, ymin: -5, ymax: 5, unit: 22, left: 28, top: 26 });
  let s = pl.svg + poly([pl.P(A), pl.P(B), pl.P(C)], { fill: SUN, stroke: INK, width: 2 });
  // `p` is in plane units but `d` is a shift in pixels, where a negative second number moves the
  // letter up.
  const lab = (p: Pt, n: string, d: Pt): string => dot(pl.P(p), 3.5) + label(pl.X(p[0]) + d[0], pl.Y(p[1]) + d[1], n, { size: 15, weight: 800, halo: true });
  s += lab(A, 'A', [-12, -8]) + lab(B, 'B', [12, 8]) + lab(C, 'C', [4, -14]);
  out['30'] = svg(pl.width, pl.height, s);
}

// 33: table of library visitors, and four horizontal bar charts as the options.
{
  const { days, monday, changes, options } = V.q33;
  // The word carries the sign, so the number is printed without it: −20 becomes "berkurang 20
  // orang".
  const change = (c: number): string => `${c < 0 ? 'berkurang' : 'bertambah'} ${num(Math.abs(c))} orang`;
  const t = table({
    x: 10, y: 10, cols: [80, 170], rowH: 28, header: true, size: 14,
    rows: [['Hari', 'Pengunjung'], [days[0]!, `${num(monday)} orang`], ...changes.map((c, i) => [days[i + 1]!, change(c)])],
  });
  out['33'] = svg(t.width + 20, t.height + 20, t.svg);
  const x0 = 58;
  const w = 126;
  const max = 50;
  // Bar scale for the options: 0 to 50 spans 126 pixels, so 45 ends at 58 + 113.4 = 171.4.
  const X = (v: number): number => x0 + (v / max) * w;
  const barH = 16;
  const gap = 8;
  const top = 8;
  // The values are written out in `V`, not computed from `changes`, so the two must be edited
  // together. For a they are the running total: 30, 30 + 15 = 45, 45 − 20 = 25, 25 + 15 = 40, 40 −
  // 5 = 35.
  for (const [letter, values] of Object.entries(options)) {
    let s = '';
    // Grid lines come every 5 and are drawn before the bars, so the bars cover them; the numbers
    // below the axis come every 10.
    for (let v = 0; v <= max; v += 5) s += line([X(v), top], [X(v), top + days.length * (barH + gap)], { stroke: GRID, width: 1 });
    days.forEach((d, i) => {
      // Half the gap goes above each bar and half below, so a row takes 24 pixels and the first
      // bar runs from y = 12 to 28.
      const y = top + i * (barH + gap) + gap / 2;
      s += rect(x0, y, X(values[i]!) - x0, barH, { fill: BLUE, stroke: NAVY, width: 1 });
      s += text(x0 - 6, y + barH / 2 + 5, d, { size: 13, weight: 700, anchor: 'end' });
    });
    const yb = top + days.length * (barH + gap);
    s += line([x0, top - 4], [x0, yb], { width: 1.5 }) + line([x0, yb], [X(max) + 4, yb], { width: 1.5 });
    for (let v = 0; v <= max; v += 10) s += text(X(v), yb + 16, num(v), { size: 13, weight: 700 });
    out[`33${letter}`] = svg(X(max) + 12, yb + 24, s, OPTION_AREA);
  }
}

// 34: bar chart of test scores.
{
  const { scores, counts } = V.q34;
  // The spread turns the readonly tuple into an ordinary array. The axis stops at 10, above the
  // highest count of 8, and does not grow with the counts.
  out['34'] = svg(232, 220, barChart({
    x: 34, y: 28, w: 190, h: 140, labels: scores.map((v) => num(v)), values: [...counts],
    max: 10, step: 2, minor: 1, yTitle: 'Banyak siswa', xTitle: 'Nilai', fill: LEAF, size: 13,
  }));
}

// 36: pie chart of extracurricular groups.
{
  const { names, angles } = V.q36;
  const known = angles.reduce<number>((a, v) => a + (v ?? 0), 0);
  // The empty sector gets what is left of the circle: 360 − (108 + 90 + 72 + 54) = 36°. This works
  // for one null only, since two would each receive the whole remainder.
  const full = angles.map((v) => v ?? 360 - known);
  const c: Pt = [122, 118];
  const R = 106;
  const fills = [SKY, SUN, '#FFE1DC', LEAF_LIGHT, '#E6DDFF'];
  let s = '';
  // Sectors start at the top and go clockwise, so `a` falls by each angle: the first covers −18°
  // to 90°.
  let a = 90;
  full.forEach((v, i) => {
    s += angleArc(c, R, a - v, a, { fill: fills[i]!, stroke: INK, width: 1.5 });
    a -= v;
  });
  // Starts again from the top for the labels. They get a pass of their own so that the fill of a
  // later sector cannot cover an earlier name.
  a = 90;
  full.forEach((v, i) => {
    const mid = a - v / 2;
    // Sectors under 45° are narrow near the centre, so their label moves outwards; here that is
    // only the 36° one.
    const p = polar(c, R * (v < 45 ? 0.72 : 0.58), mid);
    // Hides the outer `known`, which is the sum of degrees. Here it tells whether the angle was
    // given. The sector without one shows only its name, set slightly lower because no degree line
    // follows, so the 36° does not appear.
    const known = angles[i] !== null;
    s += text(p[0], p[1] - (known ? 2 : -5), names[i]!, { size: 13, weight: 800 });
    if (known) s += text(p[0], p[1] + 15, `${v}°`, { size: 13, weight: 700 });
    a -= v;
  });
  s += circle(c, R, { width: 2 });
  out['36'] = svg(244, 236, s);
}

// 37: spinner with equal numbered sectors.
{
  const n = V.q37.sectors;
  const c: Pt = [150, 120];
  const R = 100;
  const fills = [SKY, SUN, LEAF_LIGHT, '#FFE1DC'];
  let s = '';
  for (let i = 0; i < n; i++) {
    // Sector 1 lies just clockwise of the top, from 60° to 90°, with its number on the middle line
    // at 75°.
    const a1 = 90 - (i + 1) * (360 / n);
    // Four colours repeat. Twelve sectors are a multiple of four, so the last and the first
    // differ; with 13 they would share a colour side by side.
    s += angleArc(c, R, a1, a1 + 360 / n, { fill: fills[i % 4]!, stroke: INK, width: 1.5 });
    const p = polar(c, R * 0.75, a1 + 180 / n);
    s += label(p[0], p[1], String(i + 1), { size: 15, weight: 800 });
  }
  s += circle(c, R, { width: 2 });
  // The needle points at 45°, the middle of sector 2 (30° to 60°), so it does not rest on a
  // border.
  const tip = polar(c, R * 0.55, 45);
  s += line(c, tip, { width: 4, stroke: CORAL }) + poly([tip, polar(tip, 10, 45 + 150), polar(tip, 10, 45 - 150)], { fill: CORAL, stroke: CORAL, width: 1 });
  s += dot(c, 7, NAVY);
  out['37'] = svg(300, 240, s);
}

export default out;
