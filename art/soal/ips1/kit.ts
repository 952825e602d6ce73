// Drawing kit for the social studies pictures: SVG text helpers, charts and
// maps projected from Natural Earth outlines (world-atlas) with d3-geo.
// Used by the generators of soal/ips1 and soal/ips2.
import { readFileSync } from 'node:fs';
import { geoDistance, geoMercator, geoPath, type GeoProjection } from 'd3-geo';
import { feature } from 'topojson-client';
import type { Topology, GeometryCollection } from 'topojson-specification';
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import { esc, type TextOpts as LineOpts } from '../../kit.ts';

export { esc } from '../../kit.ts';

export const INK = '#1F2937';
export const MUTED = '#5B6475';
export const NAVY = '#1E3A8A';
export const BLUE = '#2F6FED';
export const SKY = '#DCEBFF';
export const SKY2 = '#F1F7FF';
export const SUN = '#FFC83D';
export const SUN_DEEP = '#F2A900';
export const CORAL = '#FF6B5B';
export const LEAF = '#22B573';
export const GRID = '#D5DBE5';
export const SEA = '#CFE8FF';
export const LAND = '#F3E7C9';
export const LAND_OTHER = '#E6E3DC';
export const COAST = '#8A7A5A';

/**
 * Rounds to one decimal to keep the SVG short; a whole number gets no decimal part, so 37.46
 * becomes "37.5" and 12.02 becomes "12".
 */
const r1 = (v: number): string => String(Math.round(v * 10) / 10);

export interface TextOpts extends LineOpts {
  /** A white outline behind the letters. */
  halo?: boolean;
}

/** One line of text; a halo keeps labels readable over map outlines. */
export function text(x: number, y: number, s: string, o: TextOpts = {}): string {
  const size = o.size ?? 13;
  // Stops the generator instead of drawing a label too small to read. Exactly 12 passes, and many
  // labels in this kit use that minimum.
  if (size < 12) throw new Error(`text "${s}" is ${size} units; at least 12`);
  const attrs = [
    `x="${r1(x)}"`, `y="${r1(y)}"`, `font-family="${o.family ?? 'Nunito'}"`, `font-size="${size}"`,
    `font-weight="${o.weight ?? 400}"`, `fill="${o.fill ?? INK}"`, `text-anchor="${o.anchor ?? 'start'}"`,
  ];
  if (o.italic) attrs.push('font-style="italic"');
  // paint-order puts the stroke under the fill. Without it the 3-unit white stroke would be
  // painted over the letters and eat into their shapes.
  if (o.halo) attrs.push('stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round" paint-order="stroke"');
  return `<text ${attrs.join(' ')}>${esc(s)}</text>`;
}

/**
 * The background comes first because SVG paints in document order. `body` is inserted as it is, so
 * it must already be markup, with its text escaped.
 */
export function svgDoc(w: number, h: number, body: string, background = '#FFFFFF'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n` +
    `<rect x="0" y="0" width="${w}" height="${h}" fill="${background}"/>\n${body}\n</svg>\n`;
}

/**
 * `extra` holds ready-made attributes, such as a stroke or rx, and is pasted in unchanged.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ''): string =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" fill="${fill}" ${extra}/>`;
export const line = (x1: number, y1: number, x2: number, y2: number, stroke = INK, width = 1.5, extra = ''): string =>
  `<line x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;

/** An arrow head at (x2, y2) pointing away from (x1, y1). */
export function arrowHead(x1: number, y1: number, x2: number, y2: number, fill = INK, size = 7): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  // Steps back `size` units from the tip, turned by `da` radians from the shaft. For an arrow from
  // (0, 0) to (100, 0) with size 7 the two rear corners are (93.7, -3) and (93.7, 3).
  const p = (da: number): string => `${r1(x2 - size * Math.cos(a + da))},${r1(y2 - size * Math.sin(a + da))}`;
  return `<polygon points="${r1(x2)},${r1(y2)} ${p(0.45)} ${p(-0.45)}" fill="${fill}"/>`;
}

export function arrow(x1: number, y1: number, x2: number, y2: number, stroke = INK, width = 2, dashed = false): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  // The shaft stops 5 units before the tip so that its blunt end doesn't show beside the point.
  // The default head is about 6.3 units deep, so shaft and head still overlap. The head itself
  // gets the full end point.
  const ex = x2 - 5 * Math.cos(a);
  const ey = y2 - 5 * Math.sin(a);
  return line(x1, y1, ex, ey, stroke, width, dashed ? 'stroke-dasharray="6 4"' : '') + arrowHead(x1, y1, x2, y2, stroke);
}

// ---------- maps ----------

type Countries = Topology<{ countries: GeometryCollection<{ name: string }> }>;
/**
 * Filled by the first call of countries() and kept for the life of the process.
 */
let world: FeatureCollection<Geometry, { name: string }> | null = null;

export function countries(): Feature<Geometry, { name: string }>[] {
  // The file is read and converted once; later calls return the same array, so callers must not
  // alter it.
  if (!world) {
    // Resolved from this module's own location, three folders up, so the generator can be started
    // from any working directory.
    const url = new URL('../../../node_modules/world-atlas/countries-50m.json', import.meta.url);
    const topo = JSON.parse(readFileSync(url, 'utf8')) as Countries;
    // The source is TopoJSON, in which neighbours share border arcs; geoPath needs GeoJSON
    // features.
    world = feature(topo, topo.objects.countries) as FeatureCollection<Geometry, { name: string }>;
  }
  return world.features;
}

export interface MapFrame {
  /** Map area inside the picture. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** West, south, east, north in degrees. */
  bounds: [number, number, number, number];
}

export interface MapView {
  proj: GeoProjection;
  /** Projects lon, lat to picture units. */
  at: (lon: number, lat: number) => [number, number];
  /** Kilometres per picture unit along the parallel at the centre of the map. */
  kmPerUnit: number;
  frame: MapFrame;
}

export function mapView(frame: MapFrame): MapView {
  const [w, s, e, n] = frame.bounds;
  // Fits the four corners as loose points, because the edges of a polygon would be great-circle
  // arcs and could bulge past the parallels. Fitting keeps the proportions and centres the result,
  // so when the bounds and the frame differ in shape, some area beyond the bounds shows on two
  // sides.
  const proj = geoMercator().fitExtent(
    [[frame.x, frame.y], [frame.x + frame.w, frame.y + frame.h]],
    { type: 'MultiPoint', coordinates: [[w, s], [e, n], [w, n], [e, s]] },
  );
  // Cuts country outlines at the frame; otherwise they would run on across the rest of the
  // picture.
  proj.clipExtent([[frame.x, frame.y], [frame.x + frame.w, frame.y + frame.h]]);
  const at = (lon: number, lat: number): [number, number] => {
    const p = proj([lon, lat]);
    if (!p) throw new Error(`cannot project ${lon}, ${lat}`);
    return p;
  };
  const cx = frame.x + frame.w / 2;
  const cy = frame.y + frame.h / 2;
  // Takes the points 50 units left and right of the centre back to degrees and measures the
  // great-circle distance between them. geoDistance returns radians, so the earth's radius of 6371
  // km turns it into kilometres, and 100 is the gap in units. Points 10° apart on the equator
  // would give about 1112 km, or 11.1 km per unit. Mercator stretches with latitude, so the figure
  // holds only near the centre parallel.
  const a = proj.invert!([cx - 50, cy])!;
  const b = proj.invert!([cx + 50, cy])!;
  const kmPerUnit = (geoDistance(a, b) * 6371) / 100;
  return { proj, at, kmPerUnit, frame };
}

/** Sea, the countries (those named in `main` in the land colour, the rest paler) and a frame. */
export function mapBase(v: MapView, main: string[], extraFill: Record<string, string> = {}): string {
  const { x, y, w, h } = v.frame;
  const path = geoPath(v.proj).digits(1);
  // Painting order matters: sea, then land, then the frame line on top of the clipped outlines.
  const parts = [rect(x, y, w, h, SEA)];
  for (const f of countries()) {
    const d = path(f);
    // geoPath gives null for a country with nothing inside the frame.
    if (!d) continue;
    // `extraFill` wins over `main`. Names must match the atlas's `name` property exactly; a
    // misspelt one raises no error and the country just gets the paler colour.
    const fill = extraFill[f.properties.name] ?? (main.includes(f.properties.name) ? LAND : LAND_OTHER);
    parts.push(`<path d="${d}" fill="${fill}" stroke="${COAST}" stroke-width="0.6" stroke-linejoin="round"/>`);
  }
  parts.push(rect(x, y, w, h, 'none', `stroke="${INK}" stroke-width="1.5"`));
  return parts.join('\n');
}

/** Parallels and meridians as thin dashed lines, labelled at the frame. */
export function graticule(v: MapView, lats: number[], lons: number[], labels = true): string {
  const { x, y, w, h, bounds } = v.frame;
  const out: string[] = [];
  const latName = (d: number): string => (d === 0 ? '0°' : `${Math.abs(d)}° ${d > 0 ? 'LU' : 'LS'}`);
  for (const lat of lats) {
    // In Mercator the height of a parallel depends on latitude alone, so any longitude would do
    // here; the meridians below use the same shortcut with the southern bound. That is also why
    // straight lines across the frame are correct.
    const [, py] = v.at(bounds[0], lat);
    out.push(line(x, py, x + w, py, '#7A8CA8', 0.8, 'stroke-dasharray="4 3"'));
    if (labels) out.push(text(x + 3, py - 3, latName(lat), { size: 12, fill: NAVY, halo: true }));
  }
  for (const lon of lons) {
    const [px] = v.at(lon, bounds[1]);
    out.push(line(px, y, px, y + h, '#7A8CA8', 0.8, 'stroke-dasharray="4 3"'));
    if (labels) out.push(text(px, y + h - 4, `${lon}° BT`, { size: 12, fill: NAVY, anchor: 'middle', halo: true }));
  }
  return out.join('\n');
}

/** A north arrow marked U (utara) with its top at (x, y). */
export function northArrow(x: number, y: number): string {
  // The disc spans y + 5 to y + 35, and the letter stands on a baseline at y + 4, so it rises a
  // little above y; leave room there.
  return [
    `<circle cx="${x}" cy="${y + 20}" r="15" fill="#FFFFFF" stroke="${INK}" stroke-width="1.2"/>`,
    `<polygon points="${x},${y + 7} ${x + 6},${y + 27} ${x},${y + 23} ${x - 6},${y + 27}" fill="${NAVY}"/>`,
    text(x, y + 4, 'U', { size: 13, weight: 800, anchor: 'middle', fill: NAVY, halo: true }),
  ].join('\n');
}

/** A scale bar of `km` kilometres in two halves, left end at (x, y). Returns its SVG. */
export function scaleBar(v: MapView, x: number, y: number, km: number): string {
  // Length in picture units: 500 km at 5 km per unit gives 100. The middle label appears only from
  // 90 units up, as the numbers would crowd each other on a shorter bar. The white plate reaches
  // 12 units left of x and 40 past the bar's end, to hold the outer labels and "km".
  const len = km / v.kmPerUnit;
  return [
    rect(x - 12, y - 17, len + 52, 30, '#FFFFFF', 'fill-opacity="0.85" rx="4"'),
    rect(x, y, len / 2, 5, INK),
    rect(x + len / 2, y, len / 2, 5, '#FFFFFF', `stroke="${INK}" stroke-width="1"`),
    rect(x, y, len, 5, 'none', `stroke="${INK}" stroke-width="1"`),
    text(x, y - 4, '0', { size: 12, anchor: 'middle' }),
    len >= 90 ? text(x + len / 2, y - 4, idNum(km / 2), { size: 12, anchor: 'middle' }) : '',
    text(x + len, y - 4, idNum(km), { size: 12, anchor: 'middle' }),
    text(x + len + 8, y + 6, 'km', { size: 12, anchor: 'start' }),
  ].join('\n');
}

export interface LegendItem {
  kind: 'fill' | 'line' | 'dashed' | 'dot' | 'letter';
  color: string;
  label: string;
  /** Dash pattern of a dashed line. */
  dash?: string;
}

/** A legend box with a title and the items in `cols` columns, top left at (x, y), `w` wide. */
export function legend(x: number, y: number, w: number, items: LegendItem[], cols = 1, title = 'Keterangan'): string {
  const rowH = 18;
  // Items fill column by column. Five items in two columns need 3 rows and a box 24 + 54 = 78
  // high; the item at index 3 then opens the second column.
  const rows = Math.ceil(items.length / cols);
  const h = 24 + rows * rowH;
  const colW = (w - 8) / cols;
  const out = [
    rect(x, y, w, h, '#FFFFFF', `stroke="${INK}" stroke-width="1" rx="6"`),
    text(x + 8, y + 16, title, { size: 12, weight: 800 }),
  ];
  items.forEach((it, i) => {
    // Centre line of the row; symbols are drawn around it and the label's baseline lies 4.5 lower,
    // so that both look level.
    const cy = y + 30 + (i % rows) * rowH;
    const sx = x + 8 + Math.floor(i / rows) * colW;
    if (it.kind === 'fill') out.push(rect(sx, cy - 6, 18, 11, it.color, `stroke="${COAST}" stroke-width="0.8"`));
    else if (it.kind === 'line') out.push(line(sx, cy, sx + 18, cy, it.color, 2.5));
    else if (it.kind === 'dashed') out.push(line(sx, cy, sx + 18, cy, it.color, 2.5, `stroke-dasharray="${it.dash ?? '5 3'}"`));
    else if (it.kind === 'dot') out.push(`<circle cx="${sx + 9}" cy="${cy}" r="4" fill="${it.color}" stroke="${INK}" stroke-width="1"/>`);
    else out.push(`<circle cx="${sx + 9}" cy="${cy}" r="7" fill="${it.color}" stroke="${INK}" stroke-width="1"/>`);
    out.push(text(sx + 25, cy + 4.5, it.label, { size: 12 }));
  });
  return out.join('\n');
}

/** A round badge with a letter or number, centred at (x, y). */
export function badge(x: number, y: number, label: string, fill = SUN): string {
  // The disc has a fixed radius of 9, so the label has to be very short.
  return `<circle cx="${r1(x)}" cy="${r1(y)}" r="9" fill="${fill}" stroke="${INK}" stroke-width="1.2"/>` +
    text(x, y + 4.5, label, { size: 13, weight: 800, anchor: 'middle', family: 'Fredoka' });
}

// ---------- charts ----------

/** A population pyramid: percent of all inhabitants by age group, men left and women right. */
export function pyramid(ages: string[], male: number[], female: number[], heading: string, sub: string, maxPct: number, W = 232): string {
  const rowH = 15;
  const top = 58;
  const mid = W / 2;
  const half = 21;
  // Units available to the longest bar on each side, after the age column (21 each way from the
  // middle) and a margin of 12: 83 at the default width. With `maxPct` 10, a share of 5 is 41.5
  // units long. `maxPct` must be above zero and no smaller than the largest value, or bars leave
  // the chart.
  const span = mid - half - 12;
  const xs = (pct: number): number => (span * pct) / maxPct;
  const bottom = top + ages.length * rowH;
  const out = [
    title(W, 18, heading),
    text(W / 2, 34, sub, { size: 12, anchor: 'middle', fill: MUTED }),
    text(mid - half - 2, 52, 'Laki-laki', { size: 13, weight: 800, anchor: 'end', fill: NAVY }),
    text(mid + half + 2, 52, 'Perempuan', { size: 13, weight: 800, anchor: 'start', fill: '#B3412F' }),
  ];
  // Grid lines come every 2 percent, so an even `maxPct` puts the last one at the chart's edge.
  // They are drawn before the bars, which cover them.
  for (let p = 0; p <= maxPct; p += 2) {
    out.push(line(mid - half - xs(p), top, mid - half - xs(p), bottom, GRID, 1));
    out.push(line(mid + half + xs(p), top, mid + half + xs(p), bottom, GRID, 1));
    out.push(text(mid - half - xs(p), bottom + 14, String(p), { size: 12, anchor: 'middle' }));
    out.push(text(mid + half + xs(p), bottom + 14, String(p), { size: 12, anchor: 'middle' }));
  }
  ages.forEach((age, i) => {
    // Counts up from the bottom, so `ages` must list the youngest group first, with `male` and
    // `female` in the same order. The 1.5 offset and the height of rowH - 3 leave a gap of 3 units
    // between bars.
    const yTop = bottom - (i + 1) * rowH + 1.5;
    out.push(rect(mid - half - xs(male[i]!), yTop, xs(male[i]!), rowH - 3, BLUE));
    out.push(rect(mid + half, yTop, xs(female[i]!), rowH - 3, CORAL));
    out.push(text(mid, yTop + rowH / 2 + 3.5, age, { size: 12, anchor: 'middle' }));
  });
  out.push(text(W / 2, bottom + 30, 'Persentase dari jumlah penduduk (%)', { size: 12, anchor: 'middle' }));
  out.push(text(mid, top - 4, 'Umur', { size: 12, weight: 800, anchor: 'middle' }));
  return svgDoc(W, bottom + 40, out.join('\n'));
}


/** Indonesian number format: thousands dot, decimal comma. */
export function idNum(v: number, decimals = 0): string {
  const [int, frac] = v.toFixed(decimals).split('.');
  // Puts a dot wherever a multiple of three digits remains to the right; \B prevents one before
  // the first digit. 1234567.5 with one decimal becomes "1.234.567,5".
  const withDots = int!.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return frac ? `${withDots},${frac}` : withDots;
}

export function title(w: number, y: number, s: string, size = 14): string {
  return text(w / 2, y, s, { size, weight: 800, anchor: 'middle', fill: NAVY });
}

export interface TableOpts {
  x: number;
  y: number;
  colW: number[];
  rowH?: number;
  head: string[];
  rows: string[][];
  align?: ('start' | 'middle' | 'end')[];
}

/** A data table with a shaded header row. */
export function table(o: TableOpts): { svg: string; h: number } {
  const rowH = o.rowH ?? 22;
  const totalW = o.colW.reduce((a, b) => a + b, 0);
  // Header plus data rows: three rows at the default 22 give 88. It is returned so that the caller
  // can place what follows below the table.
  const h = rowH * (o.rows.length + 1);
  const out = [rect(o.x, o.y, totalW, rowH, SKY)];
  o.rows.forEach((_, i) => {
    if (i % 2 === 1) out.push(rect(o.x, o.y + rowH * (i + 1), totalW, rowH, SKY2));
  });
  const cellText = (s: string, col: number, rowY: number, bold: boolean): string => {
    const a = o.align?.[col] ?? 'middle';
    // Left edge of the column, the sum of the widths before it. With x = 10 and widths 60 and 80,
    // column 1 starts at 70 and its centred text stands at 110. A row must not have more cells
    // than `colW` has widths.
    const left = o.x + o.colW.slice(0, col).reduce((p, q) => p + q, 0);
    const tx = a === 'start' ? left + 6 : a === 'end' ? left + o.colW[col]! - 6 : left + o.colW[col]! / 2;
    return text(tx, rowY + rowH / 2 + 4.5, s, { size: 13, weight: bold ? 800 : 400, anchor: a });
  };
  o.head.forEach((s, c) => out.push(cellText(s, c, o.y, true)));
  o.rows.forEach((row, r) => row.forEach((s, c) => out.push(cellText(s, c, o.y + rowH * (r + 1), false))));
  let cx = o.x;
  // One more line than there are columns, for the right edge; on that last pass no width is left,
  // hence the 0. Rules are drawn last, over the row fills.
  for (let c = 0; c <= o.colW.length; c++) {
    out.push(line(cx, o.y, cx, o.y + h, INK, 1));
    cx += o.colW[c] ?? 0;
  }
  for (let r = 0; r <= o.rows.length + 1; r++) out.push(line(o.x, o.y + r * rowH, o.x + totalW, o.y + r * rowH, INK, r === 1 ? 1.5 : 1));
  return { svg: out.join('\n'), h };
}
