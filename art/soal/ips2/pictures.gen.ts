// Pictures of the social studies paper of try-out 2, drawn from the numbers and
// places that the questions use. Maps from Natural Earth outlines (see ../ips1/kit.ts).
import {
  BLUE, CORAL, INK, LAND, LEAF, MUTED, NAVY, SKY, SKY2, SUN, arrow, badge, idNum, legend,
  line, mapBase, mapView, northArrow, pyramid, rect, scaleBar, svgDoc, table, text, title, type MapView,
} from '../ips1/kit.ts';

const poly = (v: MapView, pts: [number, number][], stroke: string, dash: string): string =>
  `<polyline points="${pts.map(([lo, la]) => v.at(lo, la).map((c) => Math.round(c * 10) / 10).join(',')).join(' ')}" ` +
  `fill="none" stroke="${stroke}" stroke-width="2.2" stroke-dasharray="${dash}" stroke-linejoin="round"/>`;

const INDONESIA_BOUNDS: [number, number, number, number] = [94.5, -11.5, 141.5, 7];

// Question 4: the Wallace and Weber lines and the three fauna regions.
export const WALLACE: [number, number][] = [
  [120.0, 4.6], [119.6, 1.6], [119.0, -1.0], [118.2, -3.5], [116.8, -6.0], [115.75, -8.2], [115.75, -11.3],
];
export const WEBER: [number, number][] = [
  [129.3, 6.5], [129.6, 1.8], [129.65, 0.2], [129.55, -1.6], [129.9, -2.5], [130.9, -2.65], [131.8, -3.6], [133.7, -5.0],
  [132.4, -7.4], [131.0, -9.4], [128.5, -11.3],
];

export const FAUNA_REGIONS: [number, number, string][] = [[113.0, 0.0, 'I'], [121.5, -2.2, 'II'], [138.5, -4.2, 'III']];

function q4(): string {
  const W = 320;
  const MH = 150;
  const v = mapView({ x: 0, y: 0, w: W, h: MH, bounds: INDONESIA_BOUNDS });
  const out = [mapBase(v, ['Indonesia'])];
  out.push(poly(v, WALLACE, CORAL, '6 4'));
  out.push(poly(v, WEBER, NAVY, '2 3'));
  for (const [lon, lat, label] of FAUNA_REGIONS) {
    const [x, y] = v.at(lon, lat);
    out.push(badge(x, y, label, SUN).replace(/r="9"/, 'r="11"'));
  }
  const [nx, ny] = v.at(139.5, 6.5);
  out.push(northArrow(nx, ny));
  const [sx, sy] = v.at(96.5, -10.3);
  out.push(scaleBar(v, sx, sy, 1000));
  out.push(legend(2, MH + 6, W - 4, [
    { kind: 'dashed', color: CORAL, label: 'Garis Wallace', dash: '6 4' },
    { kind: 'dashed', color: NAVY, label: 'Garis Weber', dash: '2 3' },
    { kind: 'fill', color: LAND, label: 'Wilayah Indonesia' },
    { kind: 'letter', color: SUN, label: 'Wilayah fauna I, II, III' },
  ], 2));
  return svgDoc(W, MH + 72, out.join('\n'));
}

// Question 10: population pyramid of country P, percent of all inhabitants.
export const PYRAMID_AGES = ['0–4', '5–9', '10–14', '15–19', '20–24', '25–29', '30–34', '35–39', '40–44', '45–49', '50–54', '55–59', '60–64', '65+'];
export const PYRAMID_MALE = [2.3, 2.5, 2.8, 3.0, 3.2, 3.4, 3.6, 3.9, 4.2, 4.3, 4.1, 3.8, 3.4, 4.6];
export const PYRAMID_FEMALE = [2.2, 2.4, 2.7, 2.9, 3.1, 3.3, 3.5, 3.8, 4.1, 4.3, 4.2, 3.9, 3.6, 6.9];

// Question 11: inhabitants of a kecamatan by age group.
export const AGE_GROUPS: { group: string; people: number }[] = [
  { group: '0–14 tahun', people: 36000 },
  { group: '15–64 tahun', people: 120000 },
  { group: '65 tahun ke atas', people: 12000 },
];

function q11(): string {
  const W = 300;
  const t = table({
    x: 10, y: 46, colW: [150, 130], rowH: 26,
    head: ['Kelompok umur', 'Jumlah (jiwa)'],
    rows: [...AGE_GROUPS.map((g) => [g.group, idNum(g.people)]), ['Jumlah', idNum(AGE_GROUPS.reduce((a, g) => a + g.people, 0))]],
    align: ['start', 'end'],
  });
  return svgDoc(W, 46 + t.h + 10, [
    title(W, 18, 'Penduduk Menurut Kelompok Umur'),
    text(W / 2, 35, 'sebuah kecamatan, tahun 2025', { size: 12, anchor: 'middle', fill: MUTED }),
    t.svg,
  ].join('\n'));
}

// Question 12: cities and their time zones.
export type Zone = 'WIB' | 'WITA' | 'WIT';
export const ZONE_COLOR: Record<Zone, string> = { WIB: BLUE, WITA: LEAF, WIT: CORAL };
export const CITIES: { name: string; lon: number; lat: number; zone: Zone; dx: number; dy: number; anchor: 'start' | 'middle' | 'end' }[] = [
  { name: 'Medan', lon: 98.67, lat: 3.59, zone: 'WIB', dx: 7, dy: -4, anchor: 'start' },
  { name: 'Jakarta', lon: 106.85, lat: -6.21, zone: 'WIB', dx: -6, dy: -5, anchor: 'end' },
  { name: 'Pontianak', lon: 109.34, lat: -0.03, zone: 'WIB', dx: -7, dy: 4, anchor: 'end' },
  { name: 'Balikpapan', lon: 116.75, lat: -1.27, zone: 'WITA', dx: -6, dy: 15, anchor: 'end' },
  { name: 'Makassar', lon: 119.42, lat: -5.14, zone: 'WITA', dx: -6, dy: 13, anchor: 'middle' },
  { name: 'Kupang', lon: 123.62, lat: -10.21, zone: 'WITA', dx: 7, dy: 4, anchor: 'start' },
  { name: 'Ambon', lon: 128.18, lat: -3.7, zone: 'WIT', dx: 0, dy: 15, anchor: 'middle' },
  { name: 'Jayapura', lon: 140.7, lat: -2.53, zone: 'WIT', dx: -4, dy: -7, anchor: 'end' },
];

function q12(): string {
  const W = 320;
  const MH = 150;
  const v = mapView({ x: 0, y: 0, w: W, h: MH, bounds: INDONESIA_BOUNDS });
  const out = [mapBase(v, ['Indonesia'])];
  for (const c of CITIES) {
    const [x, y] = v.at(c.lon, c.lat);
    out.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4.5" fill="${ZONE_COLOR[c.zone]}" stroke="${INK}" stroke-width="1.2"/>`);
    out.push(text(x + c.dx, y + c.dy, c.name, { size: 12, weight: 700, anchor: c.anchor, halo: true }));
  }
  const [nx, ny] = v.at(139.5, 6.5);
  out.push(northArrow(nx, ny));
  const [sx, sy] = v.at(96.5, -10.3);
  out.push(scaleBar(v, sx, sy, 1000));
  out.push(legend(2, MH + 6, W - 4, [
    { kind: 'dot', color: ZONE_COLOR.WIB, label: 'Kota di zona WIB (UTC+7)' },
    { kind: 'dot', color: ZONE_COLOR.WITA, label: 'Kota di zona WITA (UTC+8)' },
    { kind: 'dot', color: ZONE_COLOR.WIT, label: 'Kota di zona WIT (UTC+9)' },
    { kind: 'fill', color: LAND, label: 'Wilayah Indonesia' },
  ], 1));
  return svgDoc(W, MH + 6 + 24 + 4 * 18 + 4, out.join('\n'));
}

// Question 14: seats of five kingdoms.
export const KINGDOMS: { n: string; name: string; lon: number; lat: number; dx: number; dy: number }[] = [
  { n: '1', name: 'Samudra Pasai', lon: 97.15, lat: 5.18, dx: 12, dy: 10 },
  { n: '2', name: 'Sriwijaya', lon: 104.75, lat: -2.98, dx: 11, dy: -11 },
  { n: '3', name: 'Tarumanegara', lon: 106.8, lat: -6.5, dx: 11, dy: -11 },
  { n: '4', name: 'Majapahit', lon: 112.38, lat: -7.55, dx: 11, dy: -11 },
  { n: '5', name: 'Kutai', lon: 116.7, lat: -0.25, dx: 11, dy: -11 },
];

function q14(): string {
  const W = 320;
  const MH = 190;
  const v = mapView({ x: 0, y: 0, w: W, h: MH, bounds: [94.5, -10, 120.5, 6.5] });
  const out = [mapBase(v, ['Indonesia'])];
  for (const k of KINGDOMS) {
    const [x, y] = v.at(k.lon, k.lat);
    out.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3" fill="${INK}"/>`);
    out.push(badge(x + k.dx, y + k.dy, k.n, SUN));
  }
  const [nx, ny] = v.at(119.3, 5.6);
  out.push(northArrow(nx, ny));
  const [sx, sy] = v.at(96.5, -8.8);
  out.push(scaleBar(v, sx, sy, 500));
  out.push(legend(2, MH + 6, W - 4, [
    { kind: 'dot', color: INK, label: 'Letak pusat kerajaan' },
    { kind: 'letter', color: SUN, label: 'Nomor kerajaan' },
  ], 2));
  return svgDoc(W, MH + 6 + 24 + 18 + 6, out.join('\n'));
}

// Question 17: Europeans and the spice trade, 1453–1602.
export const TIMELINE_17: { year: string; what: string }[] = [
  { year: '1453', what: 'Konstantinopel dikuasai Turki Usmani' },
  { year: '1511', what: 'Portugis menguasai Malaka' },
  { year: '1512', what: 'Portugis tiba di Maluku' },
  { year: '1596', what: 'Cornelis de Houtman tiba di Banten' },
  { year: '1602', what: 'VOC dibentuk' },
];

function q17(): string {
  const W = 320;
  const top = 34;
  const step = 40;
  const axis = 60;
  const out = [title(W, 20, 'Linimasa Kedatangan Bangsa Eropa')];
  const bottom = top + step * (TIMELINE_17.length - 1) + 20;
  out.push(line(axis, top, axis, bottom, NAVY, 3));
  TIMELINE_17.forEach((e, i) => {
    const cy = top + 12 + i * step;
    out.push(`<circle cx="${axis}" cy="${cy}" r="6" fill="${SUN}" stroke="${INK}" stroke-width="1.2"/>`);
    out.push(text(axis - 12, cy + 5, e.year, { size: 14, weight: 700, anchor: 'end', fill: NAVY, family: 'Fredoka' }));
    out.push(rect(axis + 14, cy - 15, W - axis - 18, 30, SKY, `stroke="${INK}" stroke-width="1" rx="8"`));
    out.push(text(axis + 22, cy + 4.5, e.what, { size: 13 }));
  });
  return svgDoc(W, bottom + 22, out.join('\n'));
}

// Question 20: three distribution channels.
export const CHANNELS: string[][] = [
  ['Produsen', 'Konsumen'],
  ['Produsen', 'Pengecer', 'Konsumen'],
  ['Produsen', 'Pedagang besar', 'Pengecer', 'Konsumen'],
];

function q20(): string {
  const W = 330;
  const out = [title(W, 18, 'Saluran Distribusi')];
  const boxW = 66;
  const boxH = 34;
  CHANNELS.forEach((chain, r) => {
    const y = 34 + r * 52;
    out.push(text(4, y + boxH / 2 + 5, `(${r + 1})`, { size: 13, weight: 800, fill: NAVY }));
    const x0 = 30;
    const gap = (W - x0 - 4 - chain.length * boxW) / Math.max(1, chain.length - 1);
    chain.forEach((who, i) => {
      const x = x0 + i * (boxW + gap);
      const fill = i === 0 ? '#FFF3D1' : i === chain.length - 1 ? '#DDF7EA' : SKY;
      out.push(rect(x, y, boxW, boxH, fill, `stroke="${INK}" stroke-width="1" rx="8"`));
      const words = who.split(' ');
      if (words.length === 1) out.push(text(x + boxW / 2, y + boxH / 2 + 4.5, who, { size: 12, weight: 700, anchor: 'middle' }));
      else words.forEach((w, j) => out.push(text(x + boxW / 2, y + 14 + j * 13, w, { size: 12, weight: 700, anchor: 'middle' })));
      if (i < chain.length - 1) out.push(arrow(x + boxW + 2, y + boxH / 2, x + boxW + gap - 2, y + boxH / 2, INK, 1.8));
    });
  });
  return svgDoc(W, 34 + 3 * 52, out.join('\n'));
}

// Question 23: demand and supply of oranges at a market in Medan.
export const MARKET: { price: number; demand: number; supply: number }[] = [
  { price: 18000, demand: 900, supply: 200 },
  { price: 20000, demand: 750, supply: 400 },
  { price: 22000, demand: 600, supply: 600 },
  { price: 24000, demand: 450, supply: 800 },
  { price: 26000, demand: 300, supply: 1000 },
];

function q23(): string {
  const W = 320;
  const t = table({
    x: 4, y: 44, colW: [100, 96, 116], rowH: 24,
    head: ['Harga (Rp/kg)', 'Diminta (kg)', 'Ditawarkan (kg)'],
    rows: MARKET.map((m) => [idNum(m.price), idNum(m.demand), idNum(m.supply)]),
    align: ['middle', 'middle', 'middle'],
  });
  return svgDoc(W, 44 + t.h + 8, [
    title(W, 18, 'Permintaan dan Penawaran Jeruk Siam'),
    text(W / 2, 34, 'sebuah pasar di Medan', { size: 12, anchor: 'middle', fill: MUTED }),
    t.svg,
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
  memberPurchases: 6_000_000,
};

function q31(): string {
  const W = 320;
  const rp = (v: number): string => `Rp${idNum(v)},00`;
  const t = table({
    x: 4, y: 44, colW: [182, 130], rowH: 24,
    head: ['Keterangan', 'Jumlah'],
    rows: [
      ['SHU tahun 2025', rp(SHU.total)],
      ['Bagian jasa modal', `${SHU.capitalPct}% dari SHU`],
      ['Bagian jasa usaha', `${SHU.usePct}% dari SHU`],
      ['Simpanan seluruh anggota', rp(SHU.allSavings)],
      ['Pembelian seluruh anggota', rp(SHU.allPurchases)],
      ['Simpanan Pak Togar', rp(SHU.memberSavings)],
      ['Pembelian Pak Togar', rp(SHU.memberPurchases)],
    ],
    align: ['start', 'end'],
  });
  return svgDoc(W, 44 + t.h + 8, [
    title(W, 18, 'Data Koperasi Serba Usaha Maju Bersama'),
    text(W / 2, 34, 'Kabupaten Toba', { size: 12, anchor: 'middle', fill: MUTED }),
    t.svg,
  ].join('\n'));
}

// Question 42: occupations across three generations of one family.
export const GENERATIONS: { who: string; job: string }[] = [
  { who: 'Kakek', job: 'buruh tani' },
  { who: 'Ayah', job: 'guru SD' },
  { who: 'Fatimah (cucu)', job: 'dokter spesialis' },
];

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
  const W = 330;
  const out = [title(W, 18, 'Pekerjaan Tiga Generasi Keluarga Fatimah')];
  const colW = 100;
  const looks: [string, string][] = [['#C68B59', '#D9D9D9'], ['#B7794A', '#2B2B2B'], ['#D29A6A', '#2F6FED']];
  GENERATIONS.forEach((g, i) => {
    const cx = 10 + colW / 2 + i * (colW + 10);
    out.push(rect(cx - colW / 2, 30, colW, 118, i === 2 ? '#DDF7EA' : SKY2, `stroke="${INK}" stroke-width="1" rx="12"`));
    out.push(person(cx, 56, looks[i]![0], looks[i]![1], i === 2));
    out.push(text(cx, 112, g.who, { size: 13, weight: 800, anchor: 'middle', fill: NAVY }));
    out.push(text(cx, 132, g.job, { size: 13, anchor: 'middle' }));
    if (i < GENERATIONS.length - 1) out.push(arrow(cx + colW / 2 + 1, 89, cx + colW / 2 + 10, 89, INK, 1.8));
  });
  return svgDoc(W, 158, out.join('\n'));
}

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
