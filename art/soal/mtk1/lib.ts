// Small drawing kit for the mathematics question pictures (mtk1 and mtk2):
// exact figures, coordinate planes, charts and tables in the house style.
// Every generator passes the numbers of its question in; nothing is drawn by eye.

export const INK = '#1F2937';
export const MUTED = '#5B6475';
export const GRID = '#D5DBE5';
export const SKY = '#DCEBFF';
export const SKY_LIGHT = '#F1F7FF';
export const SUN = '#FFC83D';
export const SUN_DEEP = '#F2A900';
export const BLUE = '#2F6FED';
export const NAVY = '#1E3A8A';
export const CORAL = '#FF6B5B';
export const LEAF = '#22B573';
export const LEAF_LIGHT = '#DDF7EA';

export type Pt = [number, number];

const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const r2 = (v: number): string => String(Math.round(v * 100) / 100);

/** Width of the text column on a 320 px phone: in a question text, and in an option. */
export const QUESTION_AREA = 232;
export const OPTION_AREA = 195;

/**
 * A picture w × h. A picture wider than its text column is scaled down to it,
 * so every label must still come out at 11 px or more there.
 */
export function svg(w: number, h: number, body: string, area = QUESTION_AREA): string {
  if (w > 330) throw new Error(`picture ${w} units wide; natural-size pictures are at most 330`);
  const scale = Math.min(1, area / w);
  for (const m of body.matchAll(/font-size="([\d.]+)"[^>]*>([^<]*)</g)) {
    if (Number(m[1]) * scale < 11) {
      throw new Error(`label "${m[2]}" shows at ${(Number(m[1]) * scale).toFixed(1)} px in a ${w}-unit picture; at least 11`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`
    + `<rect width="${w}" height="${h}" fill="#FFFFFF"/>${body}</svg>\n`;
}

export interface TextOpts {
  size?: number;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 400 | 700 | 800;
  fill?: string;
  italic?: boolean;
  /** A white outline behind the letters, for labels that sit on grid lines. */
  halo?: boolean;
}

/** A label; y is the baseline. Size never below 12. */
export function text(x: number, y: number, s: string, o: TextOpts = {}): string {
  const size = o.size ?? 14;
  if (size < 12) throw new Error(`label "${s}" at ${size} units; at least 12`);
  return `<text x="${r2(x)}" y="${r2(y)}" font-family="Nunito" font-size="${size}" font-weight="${o.weight ?? 700}"`
    + ` fill="${o.fill ?? INK}" text-anchor="${o.anchor ?? 'middle'}"${o.italic ? ' font-style="italic"' : ''}`
    + `${o.halo ? ' stroke="#FFFFFF" stroke-width="3" paint-order="stroke" stroke-linejoin="round"' : ''}>${esc(s)}</text>`;
}

/** A label centred on (x, y) vertically as well. */
export function label(x: number, y: number, s: string, o: TextOpts = {}): string {
  const size = o.size ?? 14;
  return text(x, y + size * 0.35, s, o);
}

export interface StrokeOpts {
  stroke?: string;
  width?: number;
  dash?: string;
  fill?: string;
}

const strokeAttrs = (o: StrokeOpts, defFill = 'none'): string =>
  ` stroke="${o.stroke ?? INK}" stroke-width="${o.width ?? 2}" fill="${o.fill ?? defFill}"`
  + `${o.dash ? ` stroke-dasharray="${o.dash}"` : ''} stroke-linejoin="round" stroke-linecap="round"`;

export function line(a: Pt, b: Pt, o: StrokeOpts = {}): string {
  return `<line x1="${r2(a[0])}" y1="${r2(a[1])}" x2="${r2(b[0])}" y2="${r2(b[1])}"${strokeAttrs(o)}/>`;
}

export function poly(pts: Pt[], o: StrokeOpts = {}, closed = true): string {
  const d = pts.map((p) => `${r2(p[0])},${r2(p[1])}`).join(' ');
  return closed ? `<polygon points="${d}"${strokeAttrs(o)}/>` : `<polyline points="${d}"${strokeAttrs(o)}/>`;
}

export function circle(c: Pt, r: number, o: StrokeOpts = {}): string {
  return `<circle cx="${r2(c[0])}" cy="${r2(c[1])}" r="${r2(r)}"${strokeAttrs(o)}/>`;
}

export function dot(c: Pt, r = 3.5, fill = INK): string {
  return `<circle cx="${r2(c[0])}" cy="${r2(c[1])}" r="${r}" fill="${fill}"/>`;
}

export function path(d: string, o: StrokeOpts = {}): string {
  return `<path d="${d}"${strokeAttrs(o)}/>`;
}

export function rect(x: number, y: number, w: number, h: number, o: StrokeOpts & { rx?: number } = {}): string {
  return `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${o.rx ?? 0}"${strokeAttrs(o, '#FFFFFF')}/>`;
}

/** Filled triangular arrow head at `tip`, pointing from `from` to `tip`. */
export function arrowHead(from: Pt, tip: Pt, size = 9, fill = INK): string {
  const ang = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const p = (da: number): Pt => [tip[0] - size * Math.cos(ang + da), tip[1] - size * Math.sin(ang + da)];
  return poly([tip, p(0.42), p(-0.42)], { stroke: fill, width: 1, fill });
}

export function arrow(a: Pt, b: Pt, o: StrokeOpts = {}): string {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const end: Pt = [b[0] - 6 * Math.cos(ang), b[1] - 6 * Math.sin(ang)];
  return line(a, end, o) + arrowHead(a, b, 10, o.stroke ?? INK);
}

export const deg = (d: number): number => (d * Math.PI) / 180;
export const polar = (c: Pt, r: number, angleDeg: number): Pt =>
  [c[0] + r * Math.cos(deg(angleDeg)), c[1] - r * Math.sin(deg(angleDeg))];
/** Direction of b seen from a, in degrees counter-clockwise from the positive x axis (screen y grows down). */
export const dirDeg = (a: Pt, b: Pt): number => (Math.atan2(a[1] - b[1], b[0] - a[0]) * 180) / Math.PI;

/** Angle arc at `c` from direction a1 to a2 (degrees, counter-clockwise), optionally filled as a sector. */
export function angleArc(c: Pt, r: number, a1: number, a2: number, o: StrokeOpts = {}): string {
  let sweep = a2 - a1;
  while (sweep < 0) sweep += 360;
  while (sweep >= 360) sweep -= 360;
  const p1 = polar(c, r, a1);
  const p2 = polar(c, r, a1 + sweep);
  const large = sweep > 180 ? 1 : 0;
  const arc = `M ${r2(p1[0])} ${r2(p1[1])} A ${r} ${r} 0 ${large} 0 ${r2(p2[0])} ${r2(p2[1])}`;
  if (o.fill && o.fill !== 'none') {
    return path(`M ${r2(c[0])} ${r2(c[1])} L ${arc.slice(2)} Z`, { ...o, width: o.width ?? 1.5 });
  }
  return path(arc, { width: 1.5, ...o });
}

/** Right-angle mark at corner c between the directions to points a and b. */
export function rightAngle(c: Pt, a: Pt, b: Pt, s = 10): string {
  const u = (p: Pt): Pt => {
    const dx = p[0] - c[0];
    const dy = p[1] - c[1];
    const l = Math.hypot(dx, dy);
    return [(dx / l) * s, (dy / l) * s];
  };
  const ua = u(a);
  const ub = u(b);
  return poly([[c[0] + ua[0], c[1] + ua[1]], [c[0] + ua[0] + ub[0], c[1] + ua[1] + ub[1]], [c[0] + ub[0], c[1] + ub[1]]],
    { width: 1.5 }, false);
}

/** A label for segment ab, pushed `off` units to the left of the direction a → b. */
export function sideLabel(a: Pt, b: Pt, s: string, off = 14, o: TextOpts = {}): string {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy);
  return label(mx + (dy / l) * off, my - (dx / l) * off, s, o);
}

/** Short tick marks across segment ab (equal-length marks). */
export function ticks(a: Pt, b: Pt, n = 1, len = 6): string {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy);
  const ux = dx / l;
  const uy = dy / l;
  let out = '';
  for (let i = 0; i < n; i++) {
    const t = (i - (n - 1) / 2) * 4;
    const cx = mx + ux * t;
    const cy = my + uy * t;
    out += line([cx - uy * len, cy + ux * len], [cx + uy * len, cy - ux * len], { width: 1.5 });
  }
  return out;
}

/** Parallel-line arrow marks (chevrons) on segment ab. */
export function parallelMark(a: Pt, b: Pt, n = 1, at = 0.5): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy);
  const ux = dx / l;
  const uy = dy / l;
  let out = '';
  for (let i = 0; i < n; i++) {
    const cx = a[0] + dx * at + ux * i * 7;
    const cy = a[1] + dy * at + uy * i * 7;
    out += poly([[cx - ux * 6 - uy * 5, cy - uy * 6 + ux * 5], [cx, cy], [cx - ux * 6 + uy * 5, cy - uy * 6 - ux * 5]],
      { width: 2 }, false);
  }
  return out;
}

export interface Plane {
  xmin: number; xmax: number; ymin: number; ymax: number;
  /** Units per grid step. */
  unit: number;
  /** Left and top margins. */
  left: number; top: number;
  /** Number every `every` steps on the axes. */
  every?: number;
  /** Size of the axis numbers. */
  numSize?: number;
  /** Lowest number written on the y axis (to keep a short negative part clear of the x axis's numbers). */
  yNumbersFrom?: number;
}

export interface PlaneDrawing { X: (x: number) => number; Y: (y: number) => number; P: (p: Pt) => Pt; svg: string; width: number; height: number }

/** A coordinate plane with a light grid, arrowed axes, numbers and the labels x, y and O. */
export function plane(pl: Plane): PlaneDrawing {
  const X = (x: number): number => pl.left + (x - pl.xmin) * pl.unit;
  const Y = (y: number): number => pl.top + (pl.ymax - y) * pl.unit;
  const every = pl.every ?? 1;
  let s = '';
  for (let x = pl.xmin; x <= pl.xmax; x++) s += line([X(x), Y(pl.ymin)], [X(x), Y(pl.ymax)], { stroke: GRID, width: 1 });
  for (let y = pl.ymin; y <= pl.ymax; y++) s += line([X(pl.xmin), Y(y)], [X(pl.xmax), Y(y)], { stroke: GRID, width: 1 });
  s += arrow([X(pl.xmin) - 6, Y(0)], [X(pl.xmax) + 14, Y(0)], { width: 1.5 });
  s += arrow([X(0), Y(pl.ymin) + 6], [X(0), Y(pl.ymax) - 18], { width: 1.5 });
  s += text(X(pl.xmax) + 14, Y(0) + 18, 'x', { italic: true, size: 14 });
  s += text(X(0) + 10, Y(pl.ymax) - 10, 'y', { italic: true, size: 14, anchor: 'start' });
  for (let x = pl.xmin; x <= pl.xmax; x++) {
    if (x === 0 || x % every !== 0) continue;
    s += line([X(x), Y(0) - 3], [X(x), Y(0) + 3], { width: 1.5 });
    s += text(X(x), Y(0) + 17, num(x), { size: pl.numSize ?? 13, weight: 700, halo: true });
  }
  for (let y = pl.ymin; y <= pl.ymax; y++) {
    if (y === 0 || y % every !== 0 || y < (pl.yNumbersFrom ?? pl.ymin)) continue;
    s += line([X(0) - 3, Y(y)], [X(0) + 3, Y(y)], { width: 1.5 });
    s += text(X(0) - 10, Y(y) + 5, num(y), { size: pl.numSize ?? 13, weight: 700, anchor: 'end', halo: true });
  }
  // Up and left of the origin, clear of the number −1 under the x axis.
  s += text(X(0) - 5, Y(0) - 5, 'O', { size: pl.numSize ?? 13, weight: 700, anchor: 'end', italic: true, halo: true });
  return {
    X, Y, P: (p) => [X(p[0]), Y(p[1])], svg: s,
    width: X(pl.xmax) + 24, height: Y(pl.ymin) + 16,
  };
}

/** A number the Indonesian way: decimal comma, thousands dot, true minus sign. */
export function num(v: number, decimals?: number): string {
  const neg = v < 0;
  const a = Math.abs(v);
  const s = decimals === undefined ? String(Math.round(a * 1e6) / 1e6) : a.toFixed(decimals);
  const [int, frac] = s.split('.');
  const grouped = int!.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${neg ? '−' : ''}${grouped}${frac ? `,${frac}` : ''}`;
}

export interface Table {
  x: number; y: number;
  cols: number[];
  rowH: number;
  rows: string[][];
  /** The first row is a header (bold, tinted). */
  header?: boolean;
  size?: number;
}

export function table(t: Table): { svg: string; width: number; height: number } {
  const width = t.cols.reduce((a, b) => a + b, 0);
  const height = t.rows.length * t.rowH;
  let s = '';
  if (t.header) s += rect(t.x, t.y, width, t.rowH, { fill: SKY, stroke: 'none', width: 0 });
  t.rows.forEach((row, i) => {
    let cx = t.x;
    row.forEach((cell, j) => {
      const w = t.cols[j]!;
      s += label(cx + w / 2, t.y + i * t.rowH + t.rowH / 2, cell, { size: t.size ?? 13, weight: t.header && i === 0 ? 800 : 400 });
      cx += w;
    });
  });
  s += rect(t.x, t.y, width, height, { fill: 'none', width: 1.5 });
  for (let i = 1; i < t.rows.length; i++) s += line([t.x, t.y + i * t.rowH], [t.x + width, t.y + i * t.rowH], { width: 1 });
  let cx = t.x;
  for (let j = 0; j < t.cols.length - 1; j++) {
    cx += t.cols[j]!;
    s += line([cx, t.y], [cx, t.y + height], { width: 1 });
  }
  return { svg: s, width, height };
}

export interface BarChart {
  x: number; y: number; w: number; h: number;
  labels: string[];
  values: number[];
  max: number;
  step: number;
  /** Grid line every `minor` (defaults to step). */
  minor?: number;
  fill?: string;
  yTitle?: string;
  xTitle?: string;
  /** Write each bar's value above it. */
  valueLabels?: boolean;
  /** Size of every label (at least 12). */
  size?: number;
}

/** A vertical bar chart with a numbered value axis and grid lines. */
export function barChart(b: BarChart): string {
  const Y = (v: number): number => b.y + b.h - (v / b.max) * b.h;
  const minor = b.minor ?? b.step;
  const size = b.size ?? 12;
  let s = '';
  for (let v = 0; v <= b.max + 1e-9; v += minor) {
    s += line([b.x, Y(v)], [b.x + b.w, Y(v)], { stroke: GRID, width: 1 });
  }
  for (let v = 0; v <= b.max + 1e-9; v += b.step) {
    s += text(b.x - 6, Y(v) + 4, num(v), { size, weight: 700, anchor: 'end' });
  }
  const slot = b.w / b.values.length;
  const bw = Math.min(30, slot * 0.6);
  b.values.forEach((v, i) => {
    const cx = b.x + slot * (i + 0.5);
    s += rect(cx - bw / 2, Y(v), bw, Y(0) - Y(v), { fill: b.fill ?? BLUE, stroke: NAVY, width: 1 });
    s += text(cx, b.y + b.h + size + 4, b.labels[i]!, { size, weight: 700 });
    if (b.valueLabels) s += text(cx, Y(v) - 5, num(v), { size, weight: 800, fill: NAVY });
  });
  s += line([b.x, b.y - 4], [b.x, b.y + b.h], { width: 1.5 });
  s += line([b.x, b.y + b.h], [b.x + b.w, b.y + b.h], { width: 1.5 });
  if (b.xTitle) s += text(b.x + b.w / 2, b.y + b.h + 2 * size + 10, b.xTitle, { size, weight: 700, fill: MUTED });
  if (b.yTitle) s += text(b.x - 6, b.y - 10, b.yTitle, { size, weight: 700, fill: MUTED, anchor: 'start' });
  return s;
}

export interface LineChart {
  x: number; y: number; w: number; h: number;
  labels: string[];
  values: number[];
  max: number;
  step: number;
  yTitle?: string;
  /** Size of every label (at least 12). */
  size?: number;
}

/** A line chart with a numbered value axis, grid lines and each point's value written beside it. */
export function lineChart(c: LineChart): string {
  const Y = (v: number): number => c.y + c.h - (v / c.max) * c.h;
  const slot = c.w / c.values.length;
  const X = (i: number): number => c.x + slot * (i + 0.5);
  const size = c.size ?? 12;
  let s = '';
  for (let v = 0; v <= c.max + 1e-9; v += c.step) {
    s += line([c.x, Y(v)], [c.x + c.w, Y(v)], { stroke: GRID, width: 1 });
    s += text(c.x - 6, Y(v) + 4, num(v), { size, weight: 700, anchor: 'end' });
  }
  s += line([c.x, c.y - 4], [c.x, c.y + c.h], { width: 1.5 }) + line([c.x, c.y + c.h], [c.x + c.w, c.y + c.h], { width: 1.5 });
  s += poly(c.values.map((v, i): Pt => [X(i), Y(v)]), { stroke: BLUE, width: 2.5 }, false);
  c.values.forEach((v, i) => {
    s += dot([X(i), Y(v)], 4.5, NAVY);
    s += text(X(i) + 2, Y(v) - 9, num(v), { size, weight: 800, fill: NAVY, halo: true });
    s += text(X(i), c.y + c.h + size + 4, c.labels[i]!, { size, weight: 700 });
  });
  if (c.yTitle) s += text(c.x - 6, c.y - 12, c.yTitle, { size, weight: 700, fill: MUTED, anchor: 'start' });
  return s;
}
