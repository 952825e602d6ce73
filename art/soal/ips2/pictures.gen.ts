// Pictures of the social studies paper of try-out 2, drawn from the numbers and
// places that the questions use. Maps from Natural Earth outlines (see ../ips1/kit.ts).
import {
  BLUE, CORAL, INK, LAND, LEAF, MUTED, NAVY, SKY, SKY2, SUN, arrow, badge, idNum, legend,
  line, mapBase, mapView, northArrow, pyramid, rect, scaleBar, svgDoc, table, text, title, type MapView,
} from '../ips1/kit.ts';

/**
 * Each point is [longitude, latitude], the order v.at takes, and is rounded to 0.1 unit to keep
 * the path short. An SVG polyline is filled black by default, so fill="none" is needed or the
 * bends of the line would show as dark areas.
 */
const poly = (v: MapView, pts: [number, number][], stroke: string, dash: string): string =>
  `<polyline points="${pts.map(([lo, la]) => v.at(lo, la).map((c) => Math.round(c * 10) / 10).join(',')).join(' ')}" ` +
  `fill="none" stroke="${stroke}" stroke-width="2.2" stroke-dasharray="${dash}" stroke-linejoin="round"/>`;

// East edge past 141° BT keeps the marker of Jayapura whole.
const INDONESIA_BOUNDS: [number, number, number, number] = [94.5, -11.5, 142.6, 7];

// Question 4: the Wallace and Weber lines and the three fauna regions.
export const WALLACE: [number, number][] = [
  [120.0, 4.6], [119.6, 1.6], [119.0, -1.0], [118.2, -3.5], [116.8, -6.0], [115.75, -8.2], [115.75, -11.3],
];
// Weber's line, the line of faunal balance: west of the Talaud side of Halmahera, between the Sula
// islands and Obi, between Sulawesi and Buru, east through the Banda Sea between Babar and Tanimbar,
// then south-west past the east end of Timor.
export const WEBER: [number, number][] = [
  [126.9, 5.8], [127.15, 3.2], [127.05, 0.6], [126.95, -1.6], [126.3, -2.7], [125.6, -3.6], [126.3, -5.0],
  [128.4, -6.3], [130.55, -7.3], [130.45, -8.3], [128.6, -9.3], [127.2, -10.4], [126.4, -11.3],
];

/**
 * Longitude, latitude and numeral of each badge. q4 centres the badge on this point, so moving an
 * entry moves the numeral on the map.
 */
export const FAUNA_REGIONS: [number, number, string][] = [[113.0, 0.0, 'I'], [121.5, -2.2, 'II'], [138.5, -4.2, 'III']];

/**
 * The order of the pushes is the paint order: base map, then the two lines, then the badges on
 * top, so a line that passes near a numeral cannot cross it out.
 */
function q4(): string {
  const W = 232;
  const top = 26;
  const MH = 104;
  const v = mapView({ x: 0, y: top, w: W, h: MH, bounds: INDONESIA_BOUNDS });
  const out = [title(W, 18, 'Wilayah Fauna Indonesia'), mapBase(v, ['Indonesia'])];
  out.push(poly(v, WALLACE, CORAL, '6 4'));
  out.push(poly(v, WEBER, NAVY, '2 3'));
  for (const [lon, lat, label] of FAUNA_REGIONS) {
    const [x, y] = v.at(lon, lat);
    // Enlarges the circle to radius 11 by editing the markup that badge returns. The pattern has
    // to match badge's own r="9" exactly; if that radius changes, replace returns the string
    // untouched and the badges keep their old size without an error.
    out.push(badge(x, y, label, SUN).replace(/r="9"/, 'r="11"'));
  }
  // Bottom edge of the map, 26 + 104 = 130. The arrow, scale bar and legend are placed from it, so
  // a change of MH moves them along.
  const below = top + MH;
  out.push(northArrow(22, below + 8));
  out.push(scaleBar(v, 70, below + 34, 1000));
  // The dash patterns and colours repeat those given to poly above. Change them in both places, or
  // the legend no longer shows the lines as drawn.
  out.push(legend(2, below + 50, W - 4, [
    { kind: 'dashed', color: CORAL, label: 'Garis Wallace', dash: '6 4' },
    { kind: 'dashed', color: NAVY, label: 'Garis Weber', dash: '2 3' },
    { kind: 'fill', color: LAND, label: 'Wilayah Indonesia' },
    { kind: 'letter', color: SUN, label: 'Wilayah fauna I, II, III' },
  ]));
  // The 4 is the number of legend entries at 18 units each and is not derived from the list, so a
  // new entry needs a new factor here. Now the height is 130 + 50 + 24 + 72 + 6 = 282.
  return svgDoc(W, below + 50 + 24 + 4 * 18 + 6, out.join('\n'));
}

// Question 10: population pyramid of country P, percent of all inhabitants.
export const PYRAMID_AGES = ['0–4', '5–9', '10–14', '15–19', '20–24', '25–29', '30–34', '35–39', '40–44', '45–49', '50–54', '55–59', '60–64', '65+'];
/**
 * Matched by index with PYRAMID_AGES, as is the female list, so the three arrays need the same
 * length, now 14. The men add up to 49.1 and the women to 50.9, together 100 percent; a change to
 * one bar has to be balanced in another.
 */
export const PYRAMID_MALE = [2.3, 2.5, 2.8, 3.0, 3.2, 3.4, 3.6, 3.9, 4.2, 4.3, 4.1, 3.8, 3.4, 4.6];
export const PYRAMID_FEMALE = [2.2, 2.4, 2.7, 2.9, 3.1, 3.3, 3.5, 3.8, 4.1, 4.3, 4.2, 3.9, 3.6, 6.9];

// Question 11: inhabitants of a kecamatan by age group.
export const AGE_GROUPS: { group: string; people: number }[] = [
  { group: '0–14 tahun', people: 36000 },
  { group: '15–64 tahun', people: 120000 },
  { group: '65 tahun ke atas', people: 12000 },
];

/**
 * The total row is summed from AGE_GROUPS, 36000 + 120000 + 12000 = 168000, so it follows a change
 * of the data. The table is built before the document because its height t.h sets the height of
 * the picture.
 */
function q11(): string {
  const W = 232;
  // The columns take 122 + 98 = 220 units from x = 6, which leaves the same margin of 6 on the
  // right of the 232 units.
  const t = table({
    x: 6, y: 46, colW: [122, 98], rowH: 26,
    head: ['Kelompok umur', 'Jumlah (jiwa)'],
    rows: [...AGE_GROUPS.map((g) => [g.group, idNum(g.people)]), ['Jumlah', idNum(AGE_GROUPS.reduce((a, g) => a + g.people, 0))]],
    align: ['start', 'end'],
  });
  return svgDoc(W, 46 + t.h + 10, [
    title(W, 18, 'Penduduk Menurut Umur'),
    text(W / 2, 35, 'sebuah kecamatan, tahun 2025', { size: 12, anchor: 'middle', fill: MUTED }),
    t.svg,
  ].join('\n'));
}

// Question 12: cities and their time zones.
export type Zone = 'WIB' | 'WITA' | 'WIT';
/**
 * Shared by the city dots and the legend of q12, so the two cannot differ. The Record type makes
 * the compiler ask for a colour when a zone is added.
 */
export const ZONE_COLOR: Record<Zone, string> = { WIB: BLUE, WITA: LEAF, WIT: CORAL };
/**
 * dx and dy shift the name from the projected dot in picture units, with negative dy upwards. The
 * anchor tells which end of the name sits there: Jayapura lies less than 2° from the east bound,
 * so 'end' lets its name run back to the left instead of off the picture.
 */
export const CITIES: { name: string; lon: number; lat: number; zone: Zone; dx: number; dy: number; anchor: 'start' | 'middle' | 'end' }[] = [
  { name: 'Medan', lon: 98.67, lat: 3.59, zone: 'WIB', dx: 0, dy: -8, anchor: 'middle' },
  { name: 'Jakarta', lon: 106.85, lat: -6.21, zone: 'WIB', dx: -4, dy: 16, anchor: 'end' },
  { name: 'Pontianak', lon: 109.34, lat: -0.03, zone: 'WIB', dx: -4, dy: -8, anchor: 'end' },
  { name: 'Balikpapan', lon: 116.75, lat: -1.27, zone: 'WITA', dx: 2, dy: -8, anchor: 'middle' },
  { name: 'Makassar', lon: 119.42, lat: -5.14, zone: 'WITA', dx: 0, dy: 15, anchor: 'middle' },
  { name: 'Kupang', lon: 123.62, lat: -10.21, zone: 'WITA', dx: 0, dy: 15, anchor: 'middle' },
  { name: 'Ambon', lon: 128.18, lat: -3.7, zone: 'WIT', dx: 0, dy: 15, anchor: 'middle' },
  { name: 'Jayapura', lon: 140.7, lat: -2.53, zone: 'WIT', dx: 2, dy: -8, anchor: 'end' },
];

/**
 * Same layout as q4 with a taller map: below is 26 + 136 = 162 and the height 162 + 50 + 24 + 4 ×
 * 18 + 6 = 314.
 */
function q12(): string {
  const W = 232;
  const top = 26;
  const MH = 136;
  const v = mapView({ x: 0, y: top, w: W, h: MH, bounds: INDONESIA_BOUNDS });
  const out = [title(W, 18, 'Kota dan Zona Waktunya'), mapBase(v, ['Indonesia'])];
  for (const c of CITIES) {
    const [x, y] = v.at(c.lon, c.lat);
    out.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4.5" fill="${ZONE_COLOR[c.zone]}" stroke="${INK}" stroke-width="1.2"/>`);
    // Dot and name are painted city by city, so a later dot would cover an earlier name where they
    // meet. Check the neighbours after changing an offset.
    out.push(text(x + c.dx, y + c.dy, c.name, { size: 12, weight: 700, anchor: c.anchor, halo: true }));
  }
  const below = top + MH;
  out.push(northArrow(22, below + 8));
  out.push(scaleBar(v, 70, below + 34, 1000));
  out.push(legend(2, below + 50, W - 4, [
    { kind: 'dot', color: ZONE_COLOR.WIB, label: 'Kota di zona WIB (UTC+7)' },
    { kind: 'dot', color: ZONE_COLOR.WITA, label: 'Kota di zona WITA (UTC+8)' },
    { kind: 'dot', color: ZONE_COLOR.WIT, label: 'Kota di zona WIT (UTC+9)' },
    { kind: 'fill', color: LAND, label: 'Wilayah Indonesia' },
  ], 1));
  return svgDoc(W, below + 50 + 24 + 4 * 18 + 6, out.join('\n'));
}

// Question 14: seats of five kingdoms.
export const KINGDOMS: { n: string; name: string; lon: number; lat: number; dx: number; dy: number }[] = [
  { n: '1', name: 'Samudra Pasai', lon: 97.15, lat: 5.18, dx: 12, dy: 8 },
  { n: '2', name: 'Sriwijaya', lon: 104.75, lat: -2.98, dx: 12, dy: -9 },
  { n: '3', name: 'Tarumanegara', lon: 106.8, lat: -6.5, dx: -6, dy: 15 },
  { n: '4', name: 'Majapahit', lon: 112.38, lat: -7.55, dx: -4, dy: 15 },
  { n: '5', name: 'Kutai', lon: 116.7, lat: -0.25, dx: -13, dy: -6 },
];

function q14(): string {
  const W = 232;
  const top = 26;
  const MH = 146;
  // West, south, east, north. The view stops at 120.5° because the easternmost seat, number 5,
  // lies at 116.7°; a kingdom further east needs wider bounds.
  const v = mapView({ x: 0, y: top, w: W, h: MH, bounds: [94.5, -10, 120.5, 6.5] });
  const out = [title(W, 18, 'Letak Pusat Lima Kerajaan'), mapBase(v, ['Indonesia'])];
  for (const k of KINGDOMS) {
    const [x, y] = v.at(k.lon, k.lat);
    out.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3" fill="${INK}"/>`);
    // The picture shows the number and not k.name. The offsets are more than 14 units long, so a
    // badge of radius 9, the size q4 looks for, stays clear of the dot of radius 3 that marks the
    // exact place.
    out.push(badge(x + k.dx, y + k.dy, k.n, SUN));
  }
  const below = top + MH;
  out.push(northArrow(22, below + 8));
  out.push(scaleBar(v, 70, below + 34, 500));
  out.push(legend(2, below + 50, W - 4, [
    { kind: 'dot', color: INK, label: 'Letak pusat kerajaan' },
    { kind: 'letter', color: SUN, label: 'Nomor kerajaan' },
  ]));
  return svgDoc(W, below + 50 + 24 + 2 * 18 + 6, out.join('\n'));
}

// Question 17: Europeans and the spice trade, 1453–1602.
export const TIMELINE_17: { year: string; what: string[] }[] = [
  { year: '1453', what: ['Konstantinopel dikuasai', 'Turki Usmani'] },
  { year: '1511', what: ['Portugis menguasai Malaka'] },
  { year: '1512', what: ['Portugis tiba di Maluku'] },
  { year: '1596', what: ['Cornelis de Houtman', 'tiba di Banten'] },
  { year: '1602', what: ['VOC dibentuk'] },
];

function q17(): string {
  const W = 232;
  const axis = 49;
  const out = [title(W, 20, 'Kedatangan Bangsa Eropa')];
  // Kept apart from out because the axis has to be painted under the dots, yet its length is known
  // only after the loop has placed the last box.
  const rows: string[] = [];
  let y = 34;
  for (const e of TIMELINE_17) {
    // One line of text gives a box of 30, two lines give 46. The last baseline then sits 11 units
    // above the lower edge, whatever the number of lines.
    const boxH = 14 + 16 * e.what.length;
    const cy = y + boxH / 2;
    rows.push(`<circle cx="${axis}" cy="${cy}" r="6" fill="${SUN}" stroke="${INK}" stroke-width="1.2"/>`);
    rows.push(text(axis - 10, cy + 5, e.year, { size: 14, weight: 700, anchor: 'end', fill: NAVY, family: 'Fredoka' }));
    // The box runs from x = 60 to 231, one unit short of the picture's edge, so that its outline
    // is not cut off.
    rows.push(rect(axis + 11, y, W - axis - 12, boxH, SKY, `stroke="${INK}" stroke-width="1" rx="8"`));
    e.what.forEach((w, i) => rows.push(text(axis + 17, y + 19 + 16 * i, w, { size: 13 })));
    y += boxH + 8;
  }
  // y already includes the gap of 8 after the last box, so y - 8 is that box's lower edge. With
  // the present events y ends at 256 and the axis runs from 34 to 248.
  out.push(line(axis, 34, axis, y - 8, NAVY, 3));
  out.push(...rows);
  return svgDoc(W, y + 2, out.join('\n'));
}

// Question 20: three distribution channels.
export const CHANNELS: string[][] = [
  ['Produsen', 'Konsumen'],
  ['Produsen', 'Pengecer', 'Konsumen'],
  ['Produsen', 'Pedagang besar', 'Pengecer', 'Konsumen'],
];

function q20(): string {
  const W = 232;
  const out = [title(W, 18, 'Saluran Distribusi')];
  const colW = 72;
  // Four equal gaps, one on either side of the three columns: (232 - 216) / 4 = 4, so the columns
  // start at 4, 80 and 156.
  const gap = (W - 3 * colW) / 4;
  const boxH = 30;
  const step = 48;
  CHANNELS.forEach((chain, c) => {
    const x = gap + c * (colW + gap);
    out.push(text(x + colW / 2, 44, `(${c + 1})`, { size: 13, weight: 800, anchor: 'middle', fill: NAVY }));
    chain.forEach((who, i) => {
      const y = 54 + i * step;
      // The first link is tested before the last, and links in between get SKY. The colour goes by
      // position in the chain and not by the name.
      const fill = i === 0 ? '#FFF3D1' : i === chain.length - 1 ? '#DDF7EA' : SKY;
      out.push(rect(x, y, colW, boxH, fill, `stroke="${INK}" stroke-width="1" rx="8"`));
      const words = who.split(' ');
      // A single word is centred in the box. Several words are set one below the other, with
      // baselines 12 and 25 units down; a third at 38 would fall outside the box of 30, so names
      // may have two words at most.
      if (words.length === 1) out.push(text(x + colW / 2, y + boxH / 2 + 4.5, who, { size: 12, weight: 700, anchor: 'middle' }));
      else words.forEach((w, j) => out.push(text(x + colW / 2, y + 12 + j * 13, w, { size: 12, weight: 700, anchor: 'middle' })));
      // Spans the space between two boxes with 2 units free at both ends, from y + 32 to y + 46.
      // The last link has no successor and gets no arrow.
      if (i < chain.length - 1) out.push(arrow(x + colW / 2, y + boxH + 2, x + colW / 2, y + step - 2, INK, 1.8));
    });
  });
  // The 3 counts the steps of the longest chain, which has four links; a longer chain needs a
  // larger factor. The height is now 54 + 144 + 30 + 8 = 236.
  return svgDoc(W, 54 + 3 * step + boxH + 8, out.join('\n'));
}

// Question 23: demand and supply of oranges at a market in Medan.
export const MARKET: { price: number; demand: number; supply: number }[] = [
  { price: 18000, demand: 900, supply: 200 },
  { price: 20000, demand: 750, supply: 400 },
  { price: 22000, demand: 600, supply: 600 },
  { price: 24000, demand: 450, supply: 800 },
  { price: 26000, demand: 300, supply: 1000 },
];

/**
 * Demand falls by 150 and supply rises by 200 from row to row, so they meet at 600 kg in the row
 * of Rp22.000. The table does not mark that row, and changed numbers should keep exactly one such
 * match.
 */
function q23(): string {
  const W = 232;
  const t = table({
    x: 4, y: 50, colW: [70, 70, 84], rowH: 24,
    head: ['Harga', 'Diminta', 'Ditawarkan'],
    rows: MARKET.map((m) => [idNum(m.price), idNum(m.demand), idNum(m.supply)]),
    align: ['middle', 'middle', 'middle'],
  });
  return svgDoc(W, 50 + t.h + 26, [
    title(W, 18, 'Permintaan dan Penawaran'),
    text(W / 2, 36, 'jeruk siam, sebuah pasar di Medan', { size: 12, anchor: 'middle', fill: MUTED }),
    t.svg,
    text(4, 50 + t.h + 18, 'Harga dalam Rp per kg; jumlah dalam kg.', { size: 12, fill: MUTED }),
  ].join('\n'));
}

// Question 31: a cooperative's surplus and one member's share.
export const SHU = {
  total: 40_000_000,
  capitalPct: 25,
  usePct: 30,
  allSavings: 100_000_000,
  allPurchases: 300_000_000,
  memberSavings: 2_000_000,
  memberPurchases: 9_000_000,
};

/**
 * Lists the given amounts without working out the share. From them the member gets 25% ×
 * 40,000,000 × 2/100 = 200,000 for savings and 30% × 40,000,000 × 9/300 = 360,000 for purchases,
 * together 560,000.
 */
function q31(): string {
  const W = 232;
  // The ",00" is fixed text, so v has to be a whole number of rupiah.
  const rp = (v: number): string => `Rp${idNum(v)},00`;
  const rows: [string, string][] = [
    ['SHU tahun 2025', rp(SHU.total)],
    ['Bagian jasa modal', `${SHU.capitalPct}% dari SHU`],
    ['Bagian jasa usaha', `${SHU.usePct}% dari SHU`],
    ['Simpanan seluruh anggota', rp(SHU.allSavings)],
    ['Pembelian seluruh anggota', rp(SHU.allPurchases)],
    ['Simpanan Pak Togar', rp(SHU.memberSavings)],
    ['Pembelian Pak Togar', rp(SHU.memberPurchases)],
  ];
  const top = 44;
  const rowH = 36;
  // label above, amount below: a two-column table would not fit the phone width
  const out = [
    title(W, 18, 'Koperasi Serba Usaha Maju Bersama', 13),
    text(W / 2, 34, 'Kabupaten Toba', { size: 12, anchor: 'middle', fill: MUTED }),
  ];
  rows.forEach(([label, value], i) => {
    const y = top + i * rowH;
    out.push(rect(4, y, W - 8, rowH, i % 2 === 0 ? SKY2 : '#FFFFFF'));
    out.push(text(12, y + 15, label, { size: 13 }));
    out.push(text(W - 12, y + 31, value, { size: 13, weight: 800, anchor: 'end' }));
  });
  // Drawn after the strips, which would otherwise cover the inner half of the outline; the fill
  // 'none' keeps the rows visible.
  out.push(rect(4, top, W - 8, rows.length * rowH, 'none', `stroke="${INK}" stroke-width="1" rx="4"`));
  return svgDoc(W, top + rows.length * rowH + 8, out.join('\n'));
}

// Question 42: occupations across three generations of one family.
export const GENERATIONS: { who: string; job: string }[] = [
  { who: 'Kakek', job: 'buruh tani' },
  { who: 'Ayah', job: 'guru SD' },
  { who: 'Fatimah (cucu)', job: 'dokter spesialis' },
];

/**
 * (x, y) is the centre of the head, and the shoulders end at y + 36. With hijab set, hair is the
 * colour of the scarf and of the clothing, and the shoulders come first so that the scarf overlaps
 * them.
 */
function person(x: number, y: number, skin: string, hair: string, hijab = false): string {
  if (hijab) {
    return [
      `<path d="M${x - 20},${y + 36} q0,-22 20,-22 q20,0 20,22 z" fill="${hair}" stroke="${INK}" stroke-width="1.5"/>`,
      `<circle cx="${x}" cy="${y}" r="15" fill="${hair}" stroke="${INK}" stroke-width="1.5"/>`,
      `<circle cx="${x}" cy="${y + 1}" r="10" fill="${skin}"/>`,
    ].join('\n');
  }
  return [
    `<circle cx="${x}" cy="${y}" r="12" fill="${skin}" stroke="${INK}" stroke-width="1.5"/>`,
    `<path d="M${x - 12},${y - 2} a12,12 0 0 1 24,0 q-12,-7 -24,0 z" fill="${hair}"/>`,
    `<path d="M${x - 18},${y + 36} q0,-20 18,-20 q18,0 18,20 z" fill="#FFFFFF" stroke="${INK}" stroke-width="1.5"/>`,
  ].join('\n');
}

function q42(): string {
  const W = 232;
  const out = [title(W, 18, 'Pekerjaan Tiga Generasi'), text(W / 2, 35, 'keluarga Fatimah', { size: 12, anchor: 'middle', fill: MUTED })];
  // Skin and hair colour by index of GENERATIONS; the third pair's second colour is the scarf. A
  // further generation needs its own pair, because the ! in the loop hides a missing one from the
  // compiler and the access would then throw.
  const looks: [string, string][] = [['#C68B59', '#D9D9D9'], ['#B7794A', '#2B2B2B'], ['#D29A6A', '#2F6FED']];
  const rowH = 62;
  const gap = 18;
  GENERATIONS.forEach((g, i) => {
    const y = 46 + i * (rowH + gap);
    out.push(rect(6, y, W - 12, rowH, i === 2 ? '#DDF7EA' : SKY2, `stroke="${INK}" stroke-width="1" rx="12"`));
    // The head centre at y + 20 puts the shoulders' lower edge at y + 56, inside the row of 62.
    // Index 2 also selects the scarf and the green box, so the order of GENERATIONS matters here.
    out.push(person(40, y + 20, looks[i]![0], looks[i]![1], i === 2));
    out.push(text(74, y + 26, g.who, { size: 13, weight: 800, fill: NAVY }));
    out.push(text(74, y + 45, g.job, { size: 13 }));
    if (i < GENERATIONS.length - 1) out.push(arrow(W / 2, y + rowH + 1, W / 2, y + rowH + gap - 1, INK, 1.8));
  });
  return svgDoc(W, 46 + 3 * rowH + 2 * gap + 8, out.join('\n'));
}

/**
 * Keyed by question number. The pictures are built when the module loads, so an error in one of
 * them stops the whole import. satisfies checks that the values are strings while the exact keys
 * stay in the type.
 */
export default {
  '4': q4(),
  '10': pyramid(PYRAMID_AGES, PYRAMID_MALE, PYRAMID_FEMALE, 'Piramida Penduduk Negara P', 'tahun 2025', 8),
  '11': q11(),
  '12': q12(),
  '14': q14(),
  '17': q17(),
  '20': q20(),
  '23': q23(),
  '31': q31(),
  '42': q42(),
} satisfies Record<string, string>;
