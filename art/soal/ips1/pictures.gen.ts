// Pictures of the social studies paper of try-out 1, drawn from the numbers and
// places that the questions use.
import {
  BLUE, CORAL, GRID, arrow, INK, LAND, LAND_OTHER, MUTED, NAVY, SEA, SKY, SUN, badge, graticule, legend, line, mapBase, mapView,
  northArrow, pyramid, rect, scaleBar, svgDoc, text, title,
} from './kit.ts';

// Question 1: Indonesia between two continents and two oceans; X and Y mark the oceans.
function q1(): string {
  const W = 232;
  const MH = 126;
  // The bounds run west, south, east, north in degrees. The labels and ocean badges below are
  // given as longitude and latitude and pass through v.at, so they keep their geographic place
  // when the bounds or the map size change.
  const v = mapView({ x: 0, y: 0, w: W, h: MH, bounds: [93, -18, 146, 10] });
  const at = v.at;
  const [xx, xy] = at(101, -11);
  const [yx, yy] = at(138, 5);
  const [asx, asy] = at(99, 6.8);
  const [aux, auy] = at(131, -15.5);
  const body = [
    mapBase(v, ['Indonesia']),
    graticule(v, [0], [], true),
    text(asx, asy, 'ASIA', { size: 12, weight: 800, fill: NAVY, halo: true }),
    text(aux, auy, 'AUSTRALIA', { size: 12, weight: 800, fill: NAVY, anchor: 'middle', halo: true }),
    badge(xx, xy, 'X', SUN),
    badge(yx, yy, 'Y', SUN),
    northArrow(22, MH + 8),
    scaleBar(v, 70, MH + 34, 1000),
    legend(2, MH + 50, W - 4, [
      { kind: 'fill', color: LAND, label: 'Wilayah Indonesia' },
      { kind: 'fill', color: LAND_OTHER, label: 'Negara lain' },
      { kind: 'fill', color: SEA, label: 'Laut dan samudra' },
    ]),
  ].join('\n');
  // The height adds up what is stacked: 126 for the map, 50 for the strip with north arrow and
  // scale bar, 24 plus 18 per legend entry, and 6 to spare, which makes 260. The 3 is written by
  // hand, so a fourth legend entry needs a 4 here or it runs past the bottom.
  return svgDoc(W, MH + 50 + 24 + 3 * 18 + 6, body);
}

// Question 7: monthly rainfall of a town in Nusa Tenggara Timur (mm).
export const RAIN_MM = [390, 350, 230, 80, 20, 10, 5, 3, 8, 25, 110, 260];
/**
 * Matched to RAIN_MM by position, so both arrays need twelve entries in calendar order.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

function q7(): string {
  const W = 232;
  const H = 262;
  const left = 40;
  const right = W - 6;
  const top = 48;
  const bottom = H - 62;
  const max = 400;
  // SVG y grows downwards, so the rain is subtracted from the baseline. With bottom 200 and top
  // 48, 0 mm gives 200, 400 mm gives 48, and January's 390 mm gives 200 - 152 * 390 / 400 = 51.8.
  // Nothing clips a value above max: 450 mm would give 29 and run into the subtitle.
  const y = (mm: number): number => bottom - ((bottom - top) * mm) / max;
  // 186 units over twelve months give 15.5 per month. A bar takes step - 4 = 11.5 and leaves 2
  // free on either side.
  const step = (right - left) / 12;
  const out = [
    title(W, 18, 'Curah Hujan Bulanan Rata-rata'),
    text(W / 2, 35, 'sebuah kota di Nusa Tenggara Timur', { size: 12, anchor: 'middle', fill: MUTED }),
  ];
  // The grid goes in before the bars because later SVG elements paint over earlier ones.
  for (let mm = 0; mm <= max; mm += 100) {
    out.push(line(left, y(mm), right, y(mm), GRID, 1));
    out.push(text(left - 4, y(mm) + 4, String(mm), { size: 12, anchor: 'end' }));
  }
  RAIN_MM.forEach((mm, i) => {
    const bx = left + i * step + 2;
    // Middle of the bar, 47.75 for January. The month name is set 4 further right because, once
    // turned, its letters rise to the left of their baseline; the shift brings them back over the
    // middle.
    const cx = bx + (step - 4) / 2;
    out.push(rect(bx, y(mm), step - 4, bottom - y(mm), BLUE, 'rx="2"'));
    // month names stand upright under their bars: twelve fit only when turned
    out.push(text(cx + 4, bottom + 6, MONTHS[i]!, { size: 12, anchor: 'end' }).replace('<text ', `<text transform="rotate(-90 ${(cx + 4).toFixed(1)} ${bottom + 6})" `));
  });
  out.push(line(left, bottom, right, bottom, INK, 1.5));
  out.push(line(left, bottom, left, top - 6, INK, 1.5));
  // The turn is spliced into the finished markup, so it relies on text() writing a tag that starts
  // with "<text ". If that changed, replace would find nothing and the label would silently stay
  // horizontal. The pivot (10, 124) is the text's own anchor point, so the label turns in place.
  out.push(text(10, (top + bottom) / 2, 'Curah hujan (mm)', { size: 12, anchor: 'middle' }).replace('<text ', `<text transform="rotate(-90 10 ${(top + bottom) / 2})" `));
  out.push(text((left + right) / 2, H - 6, 'Bulan', { size: 12, anchor: 'middle' }));
  return svgDoc(W, H, out.join('\n'));
}

// Question 27: population pyramid of a kabupaten, percent of all inhabitants.
export const PYRAMID_AGES = ['0–4', '5–9', '10–14', '15–19', '20–24', '25–29', '30–34', '35–39', '40–44', '45–49', '50–54', '55–59', '60–64', '65+'];
/**
 * Shares of the whole population, not of one sex: the men add up to 50.2 and the women to 49.8,
 * together 100. A change to one bar has to be balanced elsewhere. Both arrays follow the order of
 * PYRAMID_AGES.
 */
export const PYRAMID_MALE = [7.0, 6.6, 6.0, 5.4, 4.8, 4.2, 3.6, 3.1, 2.6, 2.1, 1.7, 1.3, 0.9, 0.9];
export const PYRAMID_FEMALE = [6.8, 6.4, 5.9, 5.3, 4.7, 4.2, 3.6, 3.1, 2.6, 2.1, 1.7, 1.3, 0.9, 1.2];

// Question 32: the supply of eggs in the stem falls by 100 kg at every price; the key is the
// new curve, the others the old curve, a rise instead of a fall, and a demand-shaped line.
// Each option is a list of [quantity in kg, price in thousands of rupiah].
export const SUPPLY_DATA: [number, number][] = [[400, 26], [500, 28], [600, 30]];
/**
 * Option a repeats SUPPLY_DATA as a separate literal, so a change to the stem must be made in both
 * places. Option d is that data minus 100 kg at the same prices, for example 400 becomes 300 at
 * price 26; b adds 100 instead.
 */
export const SUPPLY_OPTIONS: Record<'a' | 'b' | 'c' | 'd', [number, number][]> = {
  a: [[400, 26], [500, 28], [600, 30]],
  b: [[500, 26], [600, 28], [700, 30]],
  c: [[300, 30], [400, 28], [500, 26]],
  d: [[300, 26], [400, 28], [500, 30]],
};

/**
 * The four options share these fixed ticks and scales, so a shift between two pictures is a real
 * shift in quantity. Points must stay within 300 to 700 kg and 26 to 30 thousand rupiah, since the
 * axes do not adapt to the data.
 */
function curve(points: [number, number][]): string {
  const W = 195;
  const H = 176;
  const ox = 46;
  const oy = H - 34;
  const qTicks = [300, 400, 500, 600, 700];
  const pTicks = [26, 28, 30];
  // 30 units per 100 kg, starting 14 right of the axis: 300 gives 60 and 700 gives 180.
  const qx = (q: number): number => ox + 14 + ((q - 300) / 100) * 30;
  // 36 units per 2 thousand rupiah, counted upwards from 18 above the axis: 26 gives 124, 28 gives
  // 88 and 30 gives 52.
  const py = (p: number): number => oy - 18 - ((p - 26) / 2) * 36;
  const out: string[] = [];
  for (const q of qTicks) {
    out.push(line(qx(q), oy, qx(q), oy - 100, GRID, 1));
    out.push(text(qx(q), oy + 15, String(q), { size: 12, anchor: 'middle' }));
  }
  for (const p of pTicks) {
    out.push(line(ox, py(p), ox + 142, py(p), GRID, 1));
    // Prices are held in thousands and the zeros are added as text, so a tick must be a whole
    // number; 26.5 would read "26.5.000".
    out.push(text(ox - 4, py(p) + 4, `${p}.000`, { size: 12, anchor: 'end' }));
  }
  out.push(arrow(ox, oy, ox + 148, oy, INK, 1.5));
  out.push(arrow(ox, oy, ox, 26, INK, 1.5));
  // axis break marks: the axes do not start at zero
  out.push(`<path d="M${ox - 4},${oy - 5} l8,-3 M${ox - 4},${oy - 1} l8,-3" stroke="${INK}" stroke-width="1.2"/>`);
  out.push(`<path d="M${ox + 4},${oy + 4} l3,-8 M${ox + 8},${oy + 4} l3,-8" stroke="${INK}" stroke-width="1.2"/>`);
  const pts = points.map(([q, p]) => `${qx(q)},${py(p)}`).join(' ');
  out.push(`<polyline points="${pts}" fill="none" stroke="${BLUE}" stroke-width="2.5"/>`);
  for (const [q, p] of points) out.push(`<circle cx="${qx(q)}" cy="${py(p)}" r="3.5" fill="${NAVY}"/>`);
  out.push(text(4, 16, 'Harga (Rp/kg)', { size: 12, weight: 800 }));
  out.push(text(W - 2, H - 3, 'Jumlah (kg)', { size: 12, weight: 800, anchor: 'end' }));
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
  const W = 232;
  const MH = 214;
  const v = mapView({ x: 0, y: 0, w: W, h: MH, bounds: [91.5, 8, 117, 28.6] });
  const asean = ['Myanmar', 'Thailand', 'Laos', 'Vietnam', 'Cambodia', 'Malaysia', 'Singapore', 'Brunei', 'Indonesia', 'Philippines'];
  const out = [mapBase(v, asean)];
  // The badge carries the letter alone. The country name stays out of the picture, which would
  // otherwise give away what the marks stand for.
  for (const m of Q34_MARKS) {
    const [x, y] = v.at(m.lon, m.lat);
    out.push(badge(x, y, m.letter, SUN));
  }
  // SVG text does not wrap, so a two-word sea name is two texts, the second 14 units lower. Only
  // the first line's place comes from the map.
  const [lx, ly] = v.at(112.6, 14.2);
  out.push(text(lx, ly, 'Laut Cina', { size: 12, italic: true, fill: NAVY, anchor: 'middle', halo: true }));
  out.push(text(lx, ly + 14, 'Selatan', { size: 12, italic: true, fill: NAVY, anchor: 'middle', halo: true }));
  const [ax, ay] = v.at(94.6, 12.2);
  out.push(text(ax, ay, 'Laut', { size: 12, italic: true, fill: NAVY, anchor: 'middle', halo: true }));
  out.push(text(ax, ay + 14, 'Andaman', { size: 12, italic: true, fill: NAVY, anchor: 'middle', halo: true }));
  const [tx, ty] = v.at(115, 27.6);
  out.push(northArrow(tx, ty));
  out.push(scaleBar(v, 22, MH - 12, 500));
  out.push(legend(2, MH + 6, W - 4, [
    { kind: 'fill', color: LAND, label: 'Negara Asia Tenggara' },
    { kind: 'fill', color: LAND_OTHER, label: 'Negara lain' },
    { kind: 'fill', color: SEA, label: 'Laut' },
    { kind: 'letter', color: SUN, label: 'Negara yang ditandai' },
  ]));
  return svgDoc(W, MH + 6 + 24 + 4 * 18 + 6, out.join('\n'));
}

// Question 41: diplomacy and Dutch military aggression, 1946–1949.
export const TIMELINE_41: { when: string; what: string; where: string[]; kind: 'runding' | 'agresi' }[] = [
  { when: 'November 1946', what: 'Perundingan Linggarjati', where: ['Linggarjati, Kuningan, Jawa Barat'], kind: 'runding' },
  { when: 'Juli 1947', what: 'Agresi Militer Belanda I', where: ['serangan ke Jawa dan Sumatra'], kind: 'agresi' },
  { when: 'Januari 1948', what: 'Perundingan Renville', where: ['di kapal USS Renville,', 'Teluk Jakarta'], kind: 'runding' },
  { when: 'Desember 1948', what: 'Agresi Militer Belanda II', where: ['Belanda menduduki Yogyakarta'], kind: 'agresi' },
  { when: 'Agustus–November 1949', what: 'Konferensi Meja Bundar', where: ['Den Haag, Belanda'], kind: 'runding' },
];

function q41(): string {
  const W = 232;
  const axis = 12;
  const out = [title(W, 20, 'Linimasa 1946–1949')];
  let y = 34;
  // The boxes are collected apart because the axis line must be painted beneath their dots, yet
  // its length is known only after the loop.
  const rows: string[] = [];
  for (const e of TIMELINE_41) {
    // 41 covers date, event name and padding, and each place line adds 15: one line gives 56, the
    // two lines of Renville give 71.
    const boxH = 41 + 15 * e.where.length;
    const h = boxH + 6;
    const fill = e.kind === 'runding' ? SKY : '#FFE3DF';
    rows.push(rect(axis + 12, y, W - axis - 14, boxH, fill, `stroke="${INK}" stroke-width="1" rx="8"`));
    rows.push(`<circle cx="${axis}" cy="${y + 14}" r="6" fill="${e.kind === 'runding' ? BLUE : CORAL}" stroke="${INK}" stroke-width="1.2"/>`);
    rows.push(text(axis + 20, y + 17, e.when, { size: 12, weight: 800, fill: NAVY }));
    rows.push(text(axis + 20, y + 33, e.what, { size: 13, weight: 800 }));
    e.where.forEach((w, i) => rows.push(text(axis + 20, y + 48 + 15 * i, w, { size: 12, fill: INK })));
    y += h;
  }
  // y now lies 6 below the last box. Stopping 20 short of it ends the line inside that box's
  // height, below its dot: with the present data y is 359 and the line ends at 339.
  out.push(line(axis, 40, axis, y - 20, NAVY, 3));
  out.push(...rows);
  return svgDoc(W, y + 2, out.join('\n'));
}

/**
 * The drawing functions run while the module loads, so this object has to stay below the constants
 * they read; moved above them, loading would throw. Keys are question numbers, with the option
 * letter added for the four curves.
 */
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
