// Pictures of the social studies paper of try-out 1, drawn from the numbers and
// places that the questions use.
import {
  BLUE, CORAL, GRID, arrow, INK, LAND, LAND_OTHER, MUTED, NAVY, SEA, SKY, SUN, badge, graticule, legend, line, mapBase, mapView,
  northArrow, pyramid, rect, scaleBar, svgDoc, text, title,
} from './kit.ts';

// Question 1: Indonesia between two continents and two oceans; X and Y mark the oceans.
function q1(): string {
  const W = 330;
  const v = mapView({ x: 0, y: 0, w: W, h: 176, bounds: [93, -18, 146, 10] });
  const at = v.at;
  const [xx, xy] = at(101, -11);
  const [yx, yy] = at(138, 5);
  const [asx, asy] = at(100.5, 7.2);
  const [aux, auy] = at(128, -16.5);
  const body = [
    mapBase(v, ['Indonesia']),
    graticule(v, [0], [], true),
    text(asx, asy, 'ASIA', { size: 12, weight: 800, fill: NAVY, halo: true }),
    text(aux, auy, 'AUSTRALIA', { size: 12, weight: 800, fill: NAVY, anchor: 'middle', halo: true }),
    badge(xx, xy, 'X', SUN),
    badge(yx, yy, 'Y', SUN),
    northArrow(60, 186),
    scaleBar(v, 24, 250, 1500),
    legend(150, 184, 176, [
      { kind: 'fill', color: LAND, label: 'Wilayah Indonesia' },
      { kind: 'fill', color: LAND_OTHER, label: 'Negara lain' },
      { kind: 'fill', color: SEA, label: 'Laut dan samudra' },
    ]),
  ].join('\n');
  return svgDoc(W, 264, body);
}

// Question 7: monthly rainfall of a town in Nusa Tenggara Timur (mm).
export const RAIN_MM = [390, 350, 230, 80, 20, 10, 5, 3, 8, 25, 110, 260];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

function q7(): string {
  const W = 330;
  const H = 250;
  const left = 44;
  const right = W - 8;
  const top = 40;
  const bottom = H - 44;
  const max = 400;
  const y = (mm: number): number => bottom - ((bottom - top) * mm) / max;
  const step = (right - left) / 12;
  const out = [
    title(W, 18, 'Curah Hujan Bulanan Rata-rata'),
    text(W / 2, 33, 'sebuah kota di Nusa Tenggara Timur', { size: 12, anchor: 'middle', fill: MUTED }),
  ];
  for (let mm = 0; mm <= max; mm += 100) {
    out.push(line(left, y(mm), right, y(mm), GRID, 1));
    out.push(text(left - 5, y(mm) + 4, String(mm), { size: 12, anchor: 'end' }));
  }
  RAIN_MM.forEach((mm, i) => {
    const bx = left + i * step + 3;
    out.push(rect(bx, y(mm), step - 6, bottom - y(mm), BLUE, 'rx="2"'));
    out.push(text(bx + (step - 6) / 2, bottom + 15, MONTHS[i]!, { size: 12, anchor: 'middle' }));
  });
  out.push(line(left, bottom, right, bottom, INK, 1.5));
  out.push(line(left, bottom, left, top - 6, INK, 1.5));
  out.push(text(12, top + 60, 'Curah hujan (mm)', { size: 12, anchor: 'middle' }).replace('<text ', `<text transform="rotate(-90 12 ${top + 60})" `));
  out.push(text((left + right) / 2, H - 8, 'Bulan', { size: 12, anchor: 'middle' }));
  return svgDoc(W, H, out.join('\n'));
}

// Question 27: population pyramid of a kabupaten, percent of all inhabitants.
export const PYRAMID_AGES = ['0–4', '5–9', '10–14', '15–19', '20–24', '25–29', '30–34', '35–39', '40–44', '45–49', '50–54', '55–59', '60–64', '65+'];
export const PYRAMID_MALE = [7.0, 6.6, 6.0, 5.4, 4.8, 4.2, 3.6, 3.1, 2.6, 2.1, 1.7, 1.3, 0.9, 1.2];
export const PYRAMID_FEMALE = [6.8, 6.4, 5.9, 5.3, 4.7, 4.2, 3.6, 3.1, 2.6, 2.1, 1.7, 1.3, 0.9, 0.9];

// Question 32: the supply of eggs in the stem, and three wrong curves.
// Each option is a list of [quantity in kg, price in thousands of rupiah].
export const SUPPLY_DATA: [number, number][] = [[300, 26], [400, 28], [500, 30]];
export const SUPPLY_OPTIONS: Record<'a' | 'b' | 'c' | 'd', [number, number][]> = {
  a: [[300, 30], [400, 28], [500, 26]],
  b: [[300, 26], [400, 28], [500, 30]],
  c: [[300, 28], [400, 30], [500, 32]],
  d: [[200, 26], [300, 28], [400, 30]],
};

function curve(points: [number, number][]): string {
  const W = 230;
  const H = 172;
  const ox = 58;
  const oy = H - 34;
  const qTicks = [200, 300, 400, 500];
  const pTicks = [26, 28, 30, 32];
  const qx = (q: number): number => ox + 16 + ((q - 200) / 100) * 42;
  const py = (p: number): number => oy - 14 - ((p - 26) / 2) * 26;
  const out: string[] = [];
  for (const q of qTicks) {
    out.push(line(qx(q), oy, qx(q), oy - 100, GRID, 1));
    out.push(text(qx(q), oy + 15, String(q), { size: 12, anchor: 'middle' }));
  }
  for (const p of pTicks) {
    out.push(line(ox, py(p), ox + 160, py(p), GRID, 1));
    out.push(text(ox - 5, py(p) + 4, `${p}.000`, { size: 12, anchor: 'end' }));
  }
  out.push(arrow(ox, oy, ox + 168, oy, INK, 1.5));
  out.push(arrow(ox, oy, ox, 24, INK, 1.5));
  // axis break marks: the axes do not start at zero
  out.push(`<path d="M${ox - 4},${oy - 5} l8,-3 M${ox - 4},${oy - 1} l8,-3" stroke="${INK}" stroke-width="1.2"/>`);
  out.push(`<path d="M${ox + 5},${oy + 4} l3,-8 M${ox + 9},${oy + 4} l3,-8" stroke="${INK}" stroke-width="1.2"/>`);
  const pts = points.map(([q, p]) => `${qx(q)},${py(p)}`).join(' ');
  out.push(`<polyline points="${pts}" fill="none" stroke="${BLUE}" stroke-width="2.5"/>`);
  for (const [q, p] of points) out.push(`<circle cx="${qx(q)}" cy="${py(p)}" r="3.5" fill="${NAVY}"/>`);
  out.push(text(ox - 20, 15, 'Harga (Rp/kg)', { size: 12, weight: 800 }));
  out.push(text(W - 4, H - 4, 'Jumlah (kg)', { size: 12, weight: 800, anchor: 'end' }));
  return svgDoc(W, H, out.join('\n'));
}

// Question 34: part of Southeast Asia; A–D mark four mainland countries.
export const Q34_MARKS: { letter: string; country: string; lon: number; lat: number }[] = [
  { letter: 'A', country: 'Laos', lon: 102.6, lat: 19.6 },
  { letter: 'B', country: 'Myanmar', lon: 96.2, lat: 21.5 },
  { letter: 'C', country: 'Vietnam', lon: 105.7, lat: 21.3 },
  { letter: 'D', country: 'Cambodia', lon: 104.9, lat: 12.7 },
];

function q34(): string {
  const W = 330;
  const MH = 292;
  const v = mapView({ x: 0, y: 0, w: W, h: MH, bounds: [91.5, 8, 117, 28.6] });
  const asean = ['Myanmar', 'Thailand', 'Laos', 'Vietnam', 'Cambodia', 'Malaysia', 'Singapore', 'Brunei', 'Indonesia', 'Philippines'];
  const out = [mapBase(v, asean)];
  for (const m of Q34_MARKS) {
    const [x, y] = v.at(m.lon, m.lat);
    out.push(badge(x, y, m.letter, SUN));
  }
  const [lx, ly] = v.at(112.5, 13.5);
  out.push(text(lx, ly, 'Laut Cina', { size: 12, italic: true, fill: NAVY, anchor: 'middle' }));
  out.push(text(lx, ly + 14, 'Selatan', { size: 12, italic: true, fill: NAVY, anchor: 'middle' }));
  const [ax, ay] = v.at(94.3, 12.5);
  out.push(text(ax, ay, 'Laut', { size: 12, italic: true, fill: NAVY, anchor: 'middle' }));
  out.push(text(ax, ay + 14, 'Andaman', { size: 12, italic: true, fill: NAVY, anchor: 'middle' }));
  const [tx, ty] = v.at(114.2, 9.6);
  out.push(northArrow(tx, ty - 30));
  out.push(scaleBar(v, 22, MH - 12, 500));
  out.push(legend(4, MH + 6, W - 8, [
    { kind: 'fill', color: LAND, label: 'Negara Asia Tenggara' },
    { kind: 'fill', color: LAND_OTHER, label: 'Negara lain' },
    { kind: 'fill', color: SEA, label: 'Laut' },
    { kind: 'letter', color: SUN, label: 'Negara yang ditandai' },
  ], 2));
  return svgDoc(W, MH + 72, out.join('\n'));
}

// Question 41: diplomacy and Dutch military aggression, 1946–1949 (month|year).
export const TIMELINE_41: { when: string; what: string; where: string; kind: 'runding' | 'agresi' }[] = [
  { when: 'Nov|1946', what: 'Perundingan Linggarjati', where: 'Linggarjati, Kuningan, Jawa Barat', kind: 'runding' },
  { when: 'Jul|1947', what: 'Agresi Militer Belanda I', where: 'serangan ke Jawa dan Sumatra', kind: 'agresi' },
  { when: 'Jan|1948', what: 'Perundingan Renville', where: 'kapal USS Renville, Teluk Jakarta', kind: 'runding' },
  { when: 'Des|1948', what: 'Agresi Militer Belanda II', where: 'Belanda menduduki Yogyakarta', kind: 'agresi' },
  { when: 'Agu–Nov|1949', what: 'Konferensi Meja Bundar', where: 'Den Haag, Belanda', kind: 'runding' },
];

function q41(): string {
  const W = 330;
  const top = 36;
  const step = 50;
  const axis = 76;
  const out = [title(W, 20, 'Linimasa 1946–1949')];
  const bottom = top + step * (TIMELINE_41.length - 1) + 22;
  out.push(line(axis, top, axis, bottom, NAVY, 3));
  TIMELINE_41.forEach((e, i) => {
    const cy = top + 16 + i * step;
    const fill = e.kind === 'runding' ? SKY : '#FFE3DF';
    out.push(`<circle cx="${axis}" cy="${cy}" r="6" fill="${e.kind === 'runding' ? BLUE : CORAL}" stroke="${INK}" stroke-width="1.2"/>`);
    const [month, year] = e.when.split('|');
    out.push(text(axis - 12, cy - 2, month!, { size: 12, anchor: 'end', fill: NAVY }));
    out.push(text(axis - 12, cy + 13, year!, { size: 13, weight: 800, anchor: 'end', fill: NAVY }));
    out.push(rect(axis + 14, cy - 20, W - axis - 18, 40, fill, `stroke="${INK}" stroke-width="1" rx="8"`));
    out.push(text(axis + 22, cy - 4, e.what, { size: 13, weight: 800 }));
    out.push(text(axis + 22, cy + 12, e.where, { size: 12, fill: MUTED }));
  });
  return svgDoc(W, bottom + 24, out.join('\n'));
}

export default {
  '1': q1(),
  '7': q7(),
  '32a': curve(SUPPLY_OPTIONS.a),
  '32b': curve(SUPPLY_OPTIONS.b),
  '32c': curve(SUPPLY_OPTIONS.c),
  '32d': curve(SUPPLY_OPTIONS.d),
  '34': q34(),
  '41': q41(),
  '27': pyramid(PYRAMID_AGES, PYRAMID_MALE, PYRAMID_FEMALE, 'Piramida Penduduk Tahun 2025', 'sebuah kabupaten', 8),
} satisfies Record<string, string>;
