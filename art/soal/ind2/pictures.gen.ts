// The pictures of the second Indonesian paper. Each is drawn at the width it
// gets on a 320 px phone (248 in a passage, 232 in a question text), so the
// fitted picture is never scaled down there. Texts and numbers here are the
// ones the questions and their alt texts quote.
import { C, badge, card, choiceRows, lines, measure, para, person, rect, svg, text, wrap, type Person } from './kit.ts';

const IN_PASSAGE = 248;
const IN_QUESTION = 232;

// ---------------------------------------------------------------- 5: poster
function poster5(W: number): string {
  const title = wrap('Kantin Tanpa Plastik Sekali Pakai', W - 52, { size: 22, weight: 700, family: 'Fredoka' });
  const headH = 44 + title.length * 27;
  let y = 6;
  const body: string[] = [];
  body.push(rect(6, y, W - 12, headH, C.red, 20), rect(6, y + headH - 20, W - 12, 20, C.red));
  body.push(text(W / 2, y + 24, 'OSIS SMP Negeri 5 Pontianak', { size: 13, weight: 700, fill: C.white, anchor: 'middle' }));
  body.push(lines(W / 2, y + 52, title, 27, { size: 22, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }));
  y += headH + 14;
  const pill = 'Mulai 4 Mei 2026';
  const pw = measure(pill, { size: 14, weight: 800 }) + 28;
  body.push(rect(W / 2 - pw / 2, y, pw, 28, C.sun, 14), text(W / 2, y + 19, pill, { size: 14, weight: 800, fill: C.navy, anchor: 'middle' }));
  y += 44;
  // lunch box and bottle
  const bx = Math.round(W / 2 - 72);
  body.push(rect(bx, y + 22, 70, 44, C.sky, 10, C.ink), rect(bx - 4, y + 12, 78, 16, C.blue, 8, C.ink));
  body.push(rect(bx + 26, y + 6, 18, 8, C.blue, 3, C.ink));
  body.push(rect(bx + 110, y + 12, 30, 54, C.leafLight, 10, C.ink), rect(bx + 116, y, 18, 14, C.leaf, 4, C.ink));
  body.push(`<path d="M${bx + 112} ${y + 34} L${bx + 138} ${y + 34}" stroke="${C.leaf}" stroke-width="3"/>`);
  y += 84;
  const call = wrap('Ayo, bawa wadahmu sendiri!', W - 40, { size: 19, weight: 700, family: 'Fredoka' });
  body.push(lines(W / 2, y, call, 24, { size: 19, weight: 700, family: 'Fredoka', fill: C.navy, anchor: 'middle' }));
  y += 14 + (call.length - 1) * 24;
  const b = wrap('Bawa kotak makan dan botol minum sendiri, dapatkan potongan Rp1.000,00 untuk setiap pembelian!', W - 56, { size: 14, weight: 700 });
  body.push(lines(W / 2, y + 16, b, 20, { size: 14, weight: 700, anchor: 'middle' }));
  y += 16 + (b.length - 1) * 20 + 18;
  const f = wrap('Sampah plastik kantin kita: 9\u00a0kg setiap minggu. Mari kurangi bersama!', W - 64, { size: 13 });
  const fh = 22 + f.length * 18;
  body.push(rect(22, y, W - 44, fh, C.leafLight, 12, C.leaf));
  body.push(lines(W / 2, y + 24, f, 18, { size: 13, anchor: 'middle' }));
  y += fh + 18;
  return svg(W, y, [card(6, 6, W - 12, y - 18, C.white, 20), ...body].join('\n'));
}

// ---------------------------------------------------------------- 6: table
const SCHEDULE: [string, string, string][] = [
  ['Senin', 'Sembalun', '08.00–11.00'],
  ['Selasa', 'Aikmel', '08.00–11.00'],
  ['Rabu', 'Masbagik', '08.00–11.00'],
  ['Kamis', 'Sakra', '14.00–17.00'],
  ['Jumat', 'Labuhan Haji', '08.00–10.30'],
  ['Sabtu', 'Keruak', '15.00–17.30'],
];
/** Question 6: after 13.30, at Aikmel, Masbagik or Sakra, only Kamis (the key) may fit. */
function checkSchedule(): void {
  const reachable = ['Aikmel', 'Masbagik', 'Sakra'];
  const days = SCHEDULE.filter(([, place, hours]) => reachable.includes(place) && hours.slice(0, 5) >= '13.30').map(([day]) => day);
  if (days.join() !== 'Kamis') throw new Error(`question 6: the schedule fits ${days.join(', ') || 'no day'}, it must fit Kamis only`);
}

function table6(W: number): string {
  checkSchedule();
  const p: string[] = [];
  p.push(text(W / 2, 26, 'Jadwal Perpustakaan Keliling', { size: 17, weight: 700, family: 'Fredoka', fill: C.navy, anchor: 'middle' }));
  p.push(text(W / 2, 46, 'Kabupaten Lombok Timur, Mei 2026', { size: 13, fill: C.ink, anchor: 'middle' }));
  const x0 = 6;
  const tw = W - 12;
  const pad = 7;
  const o = { size: 13 };
  const head = ['Hari', 'Lokasi', 'Pukul'];
  // each column as wide as its widest cell; what is left goes to the place names
  const need = head.map((h, j) => Math.max(measure(h, { size: 13, weight: 800 }), ...SCHEDULE.map((r) => measure(r[j]!, { ...o, weight: j === 0 ? 700 : 400 }))) + 2 * pad);
  const spare = tw - need.reduce((a, b) => a + b, 0);
  if (spare < 0) throw new Error('question 6: the schedule table does not fit its width');
  need[1] = need[1]! + spare;
  const cols = [0, need[0]!, need[0]! + need[1]!];
  const rowH = 30;
  let y = 60;
  p.push(rect(x0, y, tw, rowH, C.blue, 10), rect(x0, y + 12, tw, rowH - 12, C.blue));
  head.forEach((h, i) => p.push(text(x0 + cols[i]! + pad, y + 20, h, { size: 13, weight: 800, fill: C.white })));
  y += rowH;
  SCHEDULE.forEach((r, i) => {
    p.push(rect(x0, y, tw, rowH, i % 2 ? C.white : C.skyLight));
    r.forEach((c, j) => p.push(text(x0 + cols[j]! + pad, y + 20, c, { ...o, weight: j === 0 ? 700 : 400 })));
    y += rowH;
  });
  p.push(rect(x0, 60, tw, y - 60, 'none', 10, C.ink, 1.5));
  for (const c of [cols[1]!, cols[2]!]) p.push(`<path d="M${x0 + c} 60 L${x0 + c} ${y}" stroke="${C.grid}" stroke-width="1.5"/>`);
  return svg(W, y + 14, p.join('\n'));
}

// ---------------------------------------------------------------- 7: advertisement
function ad7(W: number): string {
  const p: string[] = [];
  p.push(text(W / 2, 34, 'Keripik Pisang Tanduk', { size: 20, weight: 700, family: 'Fredoka', fill: C.navy, anchor: 'middle' }));
  p.push(text(W / 2, 58, 'Bu Ros', { size: 19, weight: 700, family: 'Fredoka', fill: C.red, anchor: 'middle' }));
  p.push(text(W / 2, 78, 'khas Bandar Lampung', { size: 13, weight: 700, fill: C.ink, anchor: 'middle' }));
  // the bag of chips
  const bx = 18;
  const by = 92;
  p.push(`<path d="M${bx} ${by + 8} L${bx + 84} ${by + 8} L${bx + 78} ${by + 112} L${bx + 6} ${by + 112} Z" fill="${C.sun}" stroke="${C.ink}" stroke-width="1.5" stroke-linejoin="round"/>`);
  p.push(rect(bx - 2, by, 88, 12, C.sunDeep, 4, C.ink));
  p.push(`<ellipse cx="${bx + 42}" cy="${by + 60}" rx="27" ry="20" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5"/>`);
  for (const [dx, dy] of [[-11, -5], [7, -7], [-2, 7], [12, 7]] as const) {
    p.push(`<ellipse cx="${bx + 42 + dx}" cy="${by + 60 + dy}" rx="8" ry="5" fill="#F5D76E" stroke="${C.sunDeep}" stroke-width="1.2"/>`);
  }
  p.push(text(bx + 42, by + 102, '250 g', { size: 13, weight: 800, fill: C.navy, anchor: 'middle' }));
  // features
  const fx = bx + 96;
  const feats = ['Renyah dan gurih', 'Tanpa pengawet', 'Rasa asli, cokelat, dan balado'];
  let fy = by + 6;
  for (const f of feats) {
    const ls = wrap(f, W - fx - 34, { size: 13, weight: 700 });
    p.push(`<circle cx="${fx + 6}" cy="${fy + 9}" r="5" fill="${C.leaf}"/>`);
    p.push(lines(fx + 16, fy + 14, ls, 17, { size: 13, weight: 700 }));
    fy += ls.length * 17 + 8;
  }
  // price
  let y = Math.max(by + 124, fy + 6);
  p.push(rect(18, y, W - 36, 40, C.navy, 14));
  p.push(text(W / 2, y + 26, 'Rp25.000,00 per bungkus', { size: 16, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }));
  y += 50;
  const promo = wrap('Beli 3\u00a0bungkus, GRATIS\u00a01\u00a0bungkus!', W - 64, { size: 14, weight: 800 });
  const prh = 16 + promo.length * 19;
  p.push(rect(18, y, W - 36, prh, C.red, 17));
  p.push(lines(W / 2, y + 22, promo, 19, { size: 14, weight: 800, fill: C.white, anchor: 'middle' }));
  y += prh + 22;
  const addr = [...wrap('Gang Melati Nomor 7, Kedaton, Bandar Lampung', W - 48, { size: 13 }), ...wrap('Buka setiap hari pukul\u00a008.00–20.00', W - 48, { size: 13 })];
  p.push(lines(W / 2, y, addr, 18, { size: 13, anchor: 'middle' }));
  const h = y + (addr.length - 1) * 18 + 24;
  return svg(W, h, [card(6, 6, W - 12, h - 18, '#FFF7DD', 20), ...p].join('\n'));
}

// ---------------------------------------------------------------- 8: brochure
function brochure8(W: number): string {
  const p: string[] = [];
  const title = ['LOMBA BERCERITA', 'CERITA RAKYAT'];
  const headH = 30 + title.length * 25 + 42;
  p.push(rect(6, 6, W - 12, headH, C.navy, 20), rect(6, headH - 14, W - 12, 20, C.navy));
  p.push(lines(W / 2, 38, title, 25, { size: 20, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }));
  p.push(text(W / 2, 38 + title.length * 25, 'Tingkat SMP se-Kabupaten Sikka', { size: 14, weight: 700, fill: C.sun, anchor: 'middle' }));
  p.push(text(W / 2, 58 + title.length * 25, 'Nusa Tenggara Timur, 2026', { size: 13, weight: 700, fill: C.white, anchor: 'middle' }));
  let y = headH + 30;
  p.push(text(22, y, 'Syarat peserta', { size: 16, weight: 700, family: 'Fredoka', fill: C.red }));
  y += 10;
  const reqs = [
    'Siswa SMP/MTs kelas 7–9 yang bersekolah di Kabupaten Sikka.',
    'Membawakan cerita rakyat dari Nusa Tenggara Timur.',
    'Lama tampil 5–7 menit.',
    'Mengenakan pakaian adat daerah.',
  ];
  reqs.forEach((r, i) => {
    const ls = wrap(r, W - 84, { size: 14 });
    p.push(`<circle cx="36" cy="${y + 15}" r="11" fill="${C.sky}"/>`);
    p.push(text(36, y + 20, String(i + 1), { size: 13, weight: 800, fill: C.navy, anchor: 'middle' }));
    p.push(lines(56, y + 20, ls, 19, { size: 14 }));
    y += ls.length * 19 + 12;
  });
  y += 4;
  const info = wrap('Pendaftaran gratis paling lambat 20\u00a0Juni 2026 di sekretariat panitia, Maumere.', W - 72, { size: 14, weight: 700 });
  const ih = 24 + info.length * 19;
  p.push(rect(20, y, W - 40, ih, C.sun, 14));
  p.push(lines(W / 2, y + 26, info, 19, { size: 14, weight: 700, fill: C.navy, anchor: 'middle' }));
  const h = y + ih + 22;
  return svg(W, h, [card(6, 6, W - 12, h - 18, C.white, 20), ...p].join('\n'));
}

// ---------------------------------------------------------------- 9: phone chat
function chat9(W: number): string {
  const msgs: { me: boolean; text: string; time: string }[] = [
    {
      me: true, time: '06.12',
      text: 'Selamat pagi, Bu Marta. Saya Komang Ayu dari kelas 9C. Mohon maaf, hari ini saya tidak dapat mengikuti pelajaran karena mengantar nenek berobat ke rumah sakit di Denpasar. Tugas ringkasan bab 4 sudah saya kirim lewat surel tadi malam. Surat izin dari orang tua akan saya serahkan besok pagi. Terima kasih, Bu.',
    },
    { me: false, time: '06.20', text: 'Baik, Komang. Semoga nenekmu lekas sehat. Jangan lupa pelajari materi hari ini dari catatan Gede, ya.' },
  ];
  const parts: string[] = [];
  let y = 84;
  const bw = W - 48;
  for (const m of msgs) {
    const ls = wrap(m.text, bw - 24, { size: 13 });
    const h = 16 + ls.length * 18 + 16;
    const x = m.me ? W - 24 - bw : 24;
    parts.push(rect(x, y, bw, h, m.me ? C.sky : C.white, 12, m.me ? C.blue : C.grid, 1.5));
    parts.push(lines(x + 12, y + 24, ls, 18, { size: 13 }));
    parts.push(text(x + bw - 10, y + h - 8, m.time, { size: 12, fill: C.muted, anchor: 'end' }));
    y += h + 12;
  }
  const h = y + 22;
  return svg(W, h, [
    rect(6, 4, W - 12, h - 8, C.navy, 26),
    rect(14, 16, W - 28, h - 32, C.skyLight, 16),
    rect(14, 16, W - 28, 52, C.red, 16), rect(14, 48, W - 28, 20, C.red),
    `<circle cx="42" cy="42" r="15" fill="${C.white}"/>`,
    text(42, 48, 'M', { size: 16, weight: 700, family: 'Fredoka', fill: C.red, anchor: 'middle' }),
    text(66, 38, 'Bu Marta', { size: 16, weight: 600, family: 'Fredoka', fill: C.white }),
    text(66, 56, 'Wali Kelas 9C', { size: 12, fill: C.white }),
    ...parts,
  ].join('\n'));
}

// ---------------------------------------------------------------- 40: official letter
function letter40(W: number): string {
  const p: string[] = [];
  const L = 38;
  const R = W - 10;
  const tw = R - L;
  // the school emblem beside the name
  p.push(`<circle cx="26" cy="28" r="13" fill="${C.sky}" stroke="${C.navy}" stroke-width="1.5"/>`, `<path d="M19 32 L26 20 L33 32 Z" fill="${C.navy}"/>`);
  p.push(text(W / 2 + 12, 34, 'SMP NEGERI 4 TERNATE', { size: 16, weight: 700, family: 'Fredoka', fill: C.navy, anchor: 'middle' }));
  const where = wrap('Jalan Cengkih Nomor 12, Ternate, Maluku Utara', W - 28, { size: 12 });
  p.push(lines(W / 2, 56, where, 16, { size: 12, anchor: 'middle' }));
  let y = 56 + (where.length - 1) * 16 + 10;
  p.push(`<path d="M10 ${y} L${W - 10} ${y}" stroke="${C.ink}" stroke-width="2"/><path d="M10 ${y + 4} L${W - 10} ${y + 4}" stroke="${C.ink}" stroke-width="1"/>`);
  const mark = (letter: string, top: number, bottom: number, left = L - 4, right = R + 4): void => {
    p.push(`<rect x="${left}" y="${top}" width="${Math.min(right, W - 6) - left}" height="${bottom - top}" rx="6" fill="none" stroke="${C.red}" stroke-width="1.2" stroke-dasharray="4 3"/>`);
    p.push(badge(18, (top + bottom) / 2, letter));
  };
  const o13 = { size: 13 };
  y += 28;
  const date = 'Ternate, 4 Mei 2026';
  const dw = measure(date, o13);
  p.push(text(R, y, date, { ...o13, anchor: 'end' }));
  mark('A', y - 15, y + 6, R - dw - 6, R + 4);
  y += 24;
  const meta: [string, string][] = [['Nomor', '087/SMPN4/V/2026'], ['Lampiran', '–'], ['Hal', 'Undangan Rapat']];
  for (const [k, v] of meta) {
    p.push(text(L, y, k, o13), text(L + 62, y, `: ${v}`, o13));
    y += 18;
  }
  y += 10;
  const addr = wrap('Yth. Bapak/Ibu Orang Tua/Wali Siswa Kelas\u00a09', tw, o13);
  p.push(lines(L, y, addr, 18, o13));
  mark('B', y - 15, y + (addr.length - 1) * 18 + 6);
  y += (addr.length - 1) * 18 + 26;
  p.push(text(L, y, 'Dengan hormat,', o13));
  y += 12;
  const cTop = y;
  const intro = para(L, y, tw, 'Kami mengundang Bapak/Ibu untuk hadir dalam rapat persiapan ujian sekolah pada', o13, 18);
  p.push(intro.svg);
  y += intro.h + 6;
  const det: [string, string][] = [['hari, tanggal', 'Sabtu, 9 Mei 2026'], ['pukul', '09.00–11.00 WIT'], ['tempat', 'aula SMP Negeri 4 Ternate']];
  const kw = Math.max(...det.map(([k]) => measure(k, o13))) + 8;
  for (const [k, v] of det) {
    const vl = wrap(v, tw - kw - 16, o13);
    p.push(text(L + 4, y + 13, k, o13), text(L + 4 + kw, y + 13, ':', o13), lines(L + 4 + kw + 8, y + 13, vl, 18, o13));
    y += 18 * vl.length;
  }
  mark('C', cTop - 2, y + 4);
  y += 20;
  const thanks = para(L, y, tw, 'Atas perhatian Bapak/Ibu, kami mengucapkan terima kasih.', o13, 18);
  p.push(thanks.svg);
  y += thanks.h + 22;
  const sx = R - measure('Kepala SMP Negeri 4 Ternate,', o13);
  const close = 'Hormat Kami,';
  p.push(text(sx, y, close, o13));
  mark('D', y - 15, y + 6, sx - 6, sx + measure(close, o13) + 6);
  y += 18;
  p.push(text(sx, y, 'Kepala SMP Negeri 4 Ternate,', o13));
  y += 12;
  p.push(`<path d="M${sx + 6} ${y + 26} C${sx + 20} ${y}, ${sx + 30} ${y + 34}, ${sx + 44} ${y + 12} S${sx + 70} ${y + 28}, ${sx + 86} ${y + 10}" fill="none" stroke="${C.blue}" stroke-width="1.6"/>`);
  y += 48;
  p.push(text(sx, y, 'Nurlaila Abdullah, S.Pd.', { size: 13, weight: 700 }));
  const h = y + 22;
  return svg(W, h, [card(4, 4, W - 8, h - 14, C.white, 12), ...p].join('\n'));
}

// ---------------------------------------------------------------- 41: poster with an empty slogan box
function poster41(W: number): string {
  const p: string[] = [];
  const ph = 178;
  p.push(card(6, 6, W - 12, ph, C.sky, 20));
  p.push(text(W / 2, 36, 'GERAKAN HEMAT AIR', { size: 22, weight: 700, family: 'Fredoka', fill: C.navy, anchor: 'middle' }));
  p.push(text(W / 2, 56, 'OSIS SMP Negeri 2 Tondano', { size: 13, weight: 700, fill: C.muted, anchor: 'middle' }));
  // a tap with a drop
  const tx = 40;
  const ty = 76;
  p.push(rect(tx, ty + 10, 44, 16, '#9AA5B8', 6, C.ink), rect(tx + 36, ty + 10, 16, 34, '#9AA5B8', 6, C.ink));
  p.push(rect(tx + 12, ty, 22, 10, '#9AA5B8', 3, C.ink));
  p.push(`<path d="M${tx + 44} ${ty + 56} Q${tx + 44} ${ty + 64} ${tx + 50} ${ty + 70} A7 7 0 1 1 ${tx + 38} ${ty + 70} Q${tx + 44} ${ty + 64} ${tx + 44} ${ty + 56} Z" fill="${C.blue}"/>`);
  // the empty slogan box
  p.push(`<rect x="112" y="84" width="${W - 134}" height="70" rx="12" fill="${C.white}" stroke="${C.red}" stroke-width="2" stroke-dasharray="6 4"/>`);
  p.push(text(112 + (W - 134) / 2, 125, '....', { size: 22, weight: 800, fill: C.red, anchor: 'middle' }));
  let y = ph + 26;
  p.push(text(14, y, 'Pilihan slogan:', { size: 14, weight: 700, fill: C.navy }));
  y += 10;
  const rows = choiceRows(10, y, W - 20, [
    ['A', 'Tutup keran rapat, air pun selamat!'],
    ['B', 'Hemat air setiap hari, demi anak cucu nanti!'],
    ['C', 'Keran yang menetes terus membuang air bersih.'],
    ['D', 'Matikan keran setelah dipakai, ya!'],
  ]);
  p.push(rows.svg);
  return svg(W, y + rows.h + 10, p.join('\n'));
}

// ---------------------------------------------------------------- 42-43: comic strip
const KETUT: Person = { skin: '#B97A4A', hair: '#1F2937', bottom: 'pants' };
const NADIA: Person = { skin: '#EDC39A', hair: C.white, hijab: true, bottom: 'skirt' };

function balloon(x: number, y: number, w: number, s: string, tailX: number): { svg: string; h: number } {
  const ls = s ? wrap(s, w - 18, { size: 13 }) : [];
  const h = s ? 12 + ls.length * 17 + 4 : 44;
  const parts = [
    `<path d="M${tailX - 7} ${y + h - 1} L${tailX + 2} ${y + h + 14} L${tailX + 9} ${y + h - 1} Z" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5" stroke-linejoin="round"/>`,
    rect(x, y, w, h, C.white, 12, C.ink),
    `<path d="M${tailX - 6} ${y + h - 0.8} L${tailX + 8} ${y + h - 0.8}" stroke="${C.white}" stroke-width="2.5"/>`,
  ];
  if (ls.length) parts.push(lines(x + 9, y + 22, ls, 17, { size: 13 }));
  return { svg: parts.join('\n'), h };
}

function comic(W: number): string {
  const gap = 4;
  const x0 = 4;
  const pw = (W - 2 * x0 - gap) / 2;
  const panels: { who: 'K' | 'N'; say: string; nadia: Person['mood']; sheet?: boolean }[] = [
    { who: 'K', say: 'Nad, kamu sudah mendaftar lomba pidato?', nadia: 'neutral' },
    { who: 'N', say: 'Belum. Aku takut lupa teks di depan juri.', nadia: 'worried' },
    { who: 'K', say: 'Coba berlatih di depan cermin setiap hari. Nanti aku bantu menilai, ya.', nadia: 'neutral' },
    { who: 'N', say: '', nadia: 'smile', sheet: true },
  ];
  const kxOf = (px: number): number => px + 30;
  const nxOf = (px: number): number => px + pw - 30;
  // both panels of a row share the height of the taller balloon
  const balloons = panels.map((pn, i) => balloon(x0 + (i % 2) * (pw + gap) + 6, 0, pw - 12, pn.say, 0));
  const rowH = [0, 1].map((r) => 30 + Math.max(balloons[2 * r]!.h, balloons[2 * r + 1]!.h) + 18 + 96 + 26);
  const p: string[] = [];
  panels.forEach((pn, i) => {
    const px = x0 + (i % 2) * (pw + gap);
    const row = Math.floor(i / 2);
    const py = x0 + (row === 0 ? 0 : rowH[0]! + gap);
    const ph = rowH[row]!;
    p.push(rect(px, py, pw, ph, C.skyLight, 10, C.ink, 1.5));
    p.push(rect(px, py + ph - 26, pw, 26, '#E9F2E3'), rect(px, py, pw, ph, 'none', 10, C.ink, 1.5));
    const kx = kxOf(px);
    const nx = nxOf(px);
    const base = py + ph - 22;
    const speakerX = pn.who === 'K' ? kx : nx;
    p.push(balloon(px + 6, py + 30, pw - 12, pn.say, speakerX).svg);
    p.push(person(kx, base, { ...KETUT, mood: i === 1 ? 'neutral' : 'smile' }));
    p.push(person(nx, base, { ...NADIA, mood: pn.nadia }));
    if (pn.sheet) {
      // Nadia holds a sheet of paper
      const fx = nx - 32;
      const fy = base - 66;
      p.push(rect(fx, fy, 26, 34, C.white, 3, C.ink), `<path d="M${fx + 5} ${fy + 9} H${fx + 21} M${fx + 5} ${fy + 16} H${fx + 21} M${fx + 5} ${fy + 23} H${fx + 16}" stroke="${C.muted}" stroke-width="1.5"/>`);
      p.push(`<circle cx="${fx + 25}" cy="${fy + 23}" r="4" fill="${NADIA.skin}" stroke="${C.ink}" stroke-width="1"/>`);
    }
    p.push(text(kx, py + ph - 7, 'Ketut', { size: 12, weight: 800, fill: C.ink, anchor: 'middle' }));
    p.push(text(nx, py + ph - 7, 'Nadia', { size: 12, weight: 800, fill: C.ink, anchor: 'middle' }));
    p.push(badge(px + 16, py + 15, String(i + 1), C.navy, 10));
  });
  return svg(W, x0 * 2 + rowH[0]! + rowH[1]! + gap, p.join('\n'));
}

function choicesPicture(W: number, items: [string, string][]): string {
  const rows = choiceRows(6, 6, W - 12, items);
  return svg(W, rows.h + 12, rows.svg);
}

// ---------------------------------------------------------------- 44: bar chart
export const LOANS: [string, number][] = [['Jul', 120], ['Agu', 150], ['Sep', 90], ['Okt', 180], ['Nov', 210], ['Des', 60]];
/** The four statements of question 44 judged on the data: only D, the key, may hold. */
function checkLoanStatements(): void {
  const v = (m: string): number => LOANS.find(([k]) => k === m)![1];
  const values = LOANS.map(([, n]) => n);
  const truth = {
    A: values.every((n, i) => i === 0 || n > values[i - 1]!),
    B: Math.min(...values) === v('Sep'),
    C: v('Nov') === 2 * v('Jul'),
    D: v('Okt') === 2 * v('Sep'),
  };
  if (!truth.D || truth.A || truth.B || truth.C) throw new Error(`question 44: statements judge ${JSON.stringify(truth)}, only D may hold`);
}

function chart44(W: number): string {
  checkLoanStatements();
  const p: string[] = [];
  p.push(text(W / 2, 22, 'Jumlah Buku yang Dipinjam', { size: 16, weight: 700, family: 'Fredoka', fill: C.navy, anchor: 'middle' }));
  p.push(text(W / 2, 40, 'Perpustakaan SMP Negeri 1 Sorong', { size: 13, fill: C.ink, anchor: 'middle' }));
  p.push(text(W / 2, 57, 'Juli–Desember 2025', { size: 13, fill: C.ink, anchor: 'middle' }));
  const left = 46;
  const right = W - 12;
  const top = 80;
  const bottom = 244;
  const max = 250;
  const yOf = (v: number): number => bottom - ((bottom - top) * v) / max;
  for (let v = 0; v <= max; v += 50) {
    p.push(`<path d="M${left} ${yOf(v)} L${right} ${yOf(v)}" stroke="${C.grid}" stroke-width="1"/>`);
    p.push(text(left - 6, yOf(v) + 4, String(v), { size: 12, fill: C.muted, anchor: 'end' }));
  }
  const slot = (right - left) / LOANS.length;
  LOANS.forEach(([m, v], i) => {
    const cx = left + slot * (i + 0.5);
    p.push(rect(cx - 11, yOf(v), 22, bottom - yOf(v), C.blue, 4));
    p.push(rect(cx - 11, bottom - 4, 22, 4, C.blue));
    p.push(text(cx, yOf(v) - 5, String(v), { size: 12, weight: 800, fill: C.navy, anchor: 'middle' }));
    p.push(text(cx, bottom + 17, m, { size: 13, weight: 700, anchor: 'middle' }));
  });
  p.push(`<path d="M${left} ${top - 8} L${left} ${bottom} L${right} ${bottom}" fill="none" stroke="${C.ink}" stroke-width="1.5"/>`);
  p.push(`<path d="M${left - 4} ${top - 2} L${left} ${top - 10} L${left + 4} ${top - 2}" fill="none" stroke="${C.ink}" stroke-width="1.5"/>`);
  p.push(text(14, (top + bottom) / 2, 'buku', { size: 12, fill: C.muted, anchor: 'middle' }).replace('<text ', `<text transform="rotate(-90 14 ${(top + bottom) / 2})" `));
  const rows = choiceRows(6, bottom + 34, W - 12, [
    ['A', 'Jumlah buku yang dipinjam terus naik setiap bulan.'],
    ['B', 'Peminjaman paling sedikit terjadi pada bulan September.'],
    ['C', 'Peminjaman pada bulan November dua kali peminjaman bulan Juli.'],
    ['D', 'Peminjaman pada bulan Oktober dua kali peminjaman bulan September.'],
  ]);
  p.push(rows.svg);
  return svg(W, bottom + 34 + rows.h + 8, p.join('\n'));
}

// ---------------------------------------------------------------- 45: news clipping
function news45(W: number): string {
  const p: string[] = [];
  const head = wrap('Pekan Budaya Lembah Bada Ramai Pengunjung', W - 40, { size: 18, weight: 700, family: 'Fredoka' });
  p.push(text(20, 30, 'KABAR SULAWESI', { size: 12, weight: 800, fill: C.red }));
  p.push(lines(20, 54, head, 23, { size: 18, weight: 700, family: 'Fredoka', fill: C.ink }));
  let y = 54 + (head.length - 1) * 23 + 12;
  p.push(`<path d="M20 ${y} L${W - 20} ${y}" stroke="${C.ink}" stroke-width="1"/>`);
  y += 10;
  const sentences: [string, string][] = [
    ['A', 'Pekan Budaya Lembah Bada digelar di Kabupaten Poso, Sulawesi Tengah, pada 12–14 Juni 2026.'],
    ['B', '"Tahun ini kami menyiapkan empat puluh stan kuliner dan kerajinan," ujar ketua panitia, Yusuf Tobondo.'],
    ['C', 'Pada hari pertama, tercatat lebih dari 3.000 pengunjung datang ke lokasi acara.'],
    ['D', 'Lomba memasak makanan khas menjadi acara yang paling seru dalam pekan budaya itu.'],
  ];
  for (const [l, s] of sentences) {
    const pr = para(54, y, W - 76, s, { size: 13 }, 18);
    p.push(badge(34, y + 10, l));
    p.push(pr.svg);
    y += pr.h + 12;
  }
  const h = y + 14;
  return svg(W, h, [card(6, 6, W - 12, h - 18, '#FBF8F1', 10), ...p].join('\n'));
}

// ---------------------------------------------------------------- 46: pantun
function pantun46(W: number): string {
  const p: string[] = [];
  const ch = 152;
  p.push(card(6, 6, W - 12, ch, C.redLight, 18, C.red));
  p.push(text(W / 2, 32, 'Pantun', { size: 17, weight: 700, family: 'Fredoka', fill: C.red, anchor: 'middle' }));
  const ls = ['Burung camar terbang ke Banda,', 'hinggap sebentar di atas papan.', 'Rajin belajar selagi muda,'];
  p.push(lines(22, 60, ls, 24, { size: 14, weight: 700 }));
  p.push(text(22, 132, '..............................', { size: 14, weight: 700, fill: C.red }));
  let y = ch + 28;
  p.push(text(14, y, 'Pilihan larik keempat:', { size: 14, weight: 700, fill: C.navy }));
  y += 10;
  const rows = choiceRows(10, y, W - 20, [
    ['A', 'supaya kelak menjadi pandai.'],
    ['B', 'jangan lupa membeli ikan.'],
    ['C', 'agar cerah masa depan.'],
    ['D', 'tidurlah siang setiap hari.'],
  ]);
  p.push(rows.svg);
  return svg(W, y + rows.h + 10, p.join('\n'));
}

export default {
  '5': poster5(IN_PASSAGE),
  '6': table6(IN_PASSAGE),
  '7': ad7(IN_PASSAGE),
  '8': brochure8(IN_PASSAGE),
  '9': chat9(IN_PASSAGE),
  '40': letter40(IN_PASSAGE),
  '41': poster41(IN_PASSAGE),
  '42-43': comic(IN_PASSAGE),
  '42': choicesPicture(IN_QUESTION, [
    ['A', '"Terima kasih, Tut. Aku sudah mendaftar kemarin. Mulai besok aku berlatih di depan cermin."'],
    ['B', '"Terima kasih, Tut. Aku mendaftar hari ini. Mulai besok aku berlatih di depan juri."'],
    ['C', '"Terima kasih, Tut. Aku mendaftar hari ini. Mulai besok aku berlatih di depan cermin."'],
    ['D', '"Terima kasih, Tut. Aku sudah mendaftar kemarin. Mulai besok aku berlatih di depan juri."'],
  ]),
  '43': choicesPicture(IN_QUESTION, [
    ['A', 'Nadia berkata, "Aku takut lupa teks di depan juri."'],
    ['B', 'Nadia berkata bahwa ia takut lupa teks di depan juri.'],
    ['C', 'Nadia berkata bahwa aku takut lupa teks di depan juri.'],
    ['D', 'Nadia berkata bahwa kamu takut lupa teks di depan juri.'],
  ]),
  '44': chart44(IN_PASSAGE),
  '45': news45(IN_PASSAGE),
  '46': pantun46(IN_PASSAGE),
} satisfies Record<string, string>;
