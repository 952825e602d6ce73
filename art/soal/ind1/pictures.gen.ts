// Pictures of the Indonesian paper of try-out 1: Dinda's note (4), the
// library notice (8), the reading-survey table (10), Martha's form (11), the
// comic (12) and the slogan choices (15). Every picture is drawn at the size
// the student sees on a 320 px phone, so that none is scaled down: 232 wide in
// a question text, 248 in a passage. Text is wrapped by measuring it with the
// renderer's fonts.
import { C, badge, bubble, card, lines, measure, student, svg, text, wrap } from './kit.ts';

const IN_QUESTION = 232;
const IN_PASSAGE = 248;

// ---------------------------------------------------------------- 4: note
export const NOTE_4 = {
  to: 'Untuk Ketut',
  opening: 'Semoga lekas sembuh, ya. Ada kabar dari OSIS:',
  choices: [
    'Setiap kelas boleh membuka dua stan makanan.',
    'Bazarnya hari Sabtu, 24 Oktober, di aula sekolah.',
    'Nama menu harus diserahkan ke Kak Baiq paling lambat 22 Oktober.',
    'Makanan yang kita jual harus buatan sendiri, tanpa pewarna buatan.',
  ],
  closing: 'Kita buat kue lumpur, yuk!',
  from: 'Salam, Dinda',
};

function note4(W: number): string {
  const left = 22;
  const parts: string[] = [];
  let y = 44;
  parts.push(text(left, y, NOTE_4.to, { family: 'Fredoka', weight: 600, size: 17, fill: C.navy }));
  y += 24;
  const open = wrap(NOTE_4.opening, W - 2 * left, 13);
  parts.push(lines(left, y, open, { size: 13 }));
  y += open.length * 18 + 8;
  NOTE_4.choices.forEach((c, i) => {
    const ls = wrap(c, W - left - 46, 13);
    parts.push(badge(left + 11, y - 5, 'ABCD'[i]!));
    parts.push(lines(left + 30, y, ls, { size: 13 }));
    y += ls.length * 18 + 10;
  });
  y += 2;
  parts.push(text(left, y, NOTE_4.closing, { size: 13, weight: 700 }));
  y += 22;
  parts.push(text(W - left, y, NOTE_4.from, { size: 13, weight: 700, anchor: 'end', fill: C.navy }));
  const h = y + 22;
  const paper = card(6, 10, W - 12, h - 18, '#FFFDF5', 20);
  const tape = `<rect x="${W / 2 - 36}" y="2" width="72" height="18" rx="3" fill="${C.sun}" fill-opacity="0.85" transform="rotate(-3 ${W / 2} 11)"/>`;
  const rule = `<line x1="${left}" y1="56" x2="${W - left}" y2="56" stroke="${C.grid}" stroke-width="1.5"/>`;
  return svg(W, h, paper + tape + rule + parts.join(''));
}

// ------------------------------------------------------- 8: library notice
export const NOTICE_8 = {
  title: 'PENGUMUMAN',
  place: 'UKS SMP Negeri 1 Ternate',
  hours: [
    ['Senin–Kamis', '07.30–14.00'],
    ['Jumat', '07.30–11.00'],
    ['Sabtu', 'tutup'],
  ],
  rules: [
    'Siswa yang sakit diantar teman atau guru piket.',
    'Siswa boleh beristirahat di UKS paling lama 2 jam pelajaran.',
    'Obat hanya diberikan oleh petugas UKS.',
    'Siswa yang perlu pulang dijemput orang tua atau wali.',
  ],
};

function notice8(W: number): string {
  const parts: string[] = [];
  const inner = 18;
  let y = 52;
  parts.push(text(W / 2, y, NOTICE_8.title, { family: 'Fredoka', weight: 700, size: 22, fill: C.navy, anchor: 'middle' }));
  y += 22;
  parts.push(text(W / 2, y, NOTICE_8.place, { size: 13, weight: 800, anchor: 'middle' }));
  y += 18;
  // hours
  parts.push(`<rect x="${inner + 8}" y="${y}" width="${W - 2 * inner - 16}" height="24" rx="8" fill="${C.sky}"/>`);
  parts.push(text(inner + 18, y + 17, 'Jam Layanan', { size: 13, weight: 800, fill: C.navy }));
  y += 44;
  for (const [day, time] of NOTICE_8.hours) {
    parts.push(text(inner + 22, y, day!, { size: 13, weight: 700 }));
    parts.push(text(W - inner - 22, y, time!, { size: 13, anchor: 'end', weight: time === 'tutup' ? 800 : 400, fill: time === 'tutup' ? C.coral : C.ink }));
    parts.push(`<line x1="${inner + 22}" y1="${y + 7}" x2="${W - inner - 22}" y2="${y + 7}" stroke="${C.grid}" stroke-width="1"/>`);
    y += 24;
  }
  y += 2;
  parts.push(`<rect x="${inner + 8}" y="${y}" width="${W - 2 * inner - 16}" height="24" rx="8" fill="${C.sky}"/>`);
  parts.push(text(inner + 18, y + 17, 'Ketentuan', { size: 13, weight: 800, fill: C.navy }));
  y += 44;
  for (const r of NOTICE_8.rules) {
    const ls = wrap(r, W - 2 * inner - 56, 13);
    parts.push(`<circle cx="${inner + 27}" cy="${y - 4.5}" r="3" fill="${C.blue}"/>`);
    parts.push(lines(inner + 38, y, ls, { size: 13 }));
    y += ls.length * 18 + 6;
  }
  const h = y + 18;
  const board = `<rect x="2" y="8" width="${W - 4}" height="${h - 10}" rx="14" fill="${C.navy}"/>` +
    `<rect x="${inner - 6}" y="22" width="${W - 2 * inner + 12}" height="${h - 38}" rx="10" fill="${C.white}"/>`;
  const pins = `<circle cx="${inner + 10}" cy="30" r="5" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="1.5"/>` +
    `<circle cx="${W - inner - 10}" cy="30" r="5" fill="${C.sun}" stroke="${C.sunDeep}" stroke-width="1.5"/>`;
  return svg(W, h, board + pins + parts.join(''));
}

// --------------------------------------------------- 10: reading survey table
/** Minutes read per day by the 160 pupils of grade 9 (the question's data). */
export const SURVEY_10: [string, number][] = [
  ['Tidak membaca', 24],
  ['Kurang dari 15 menit', 56],
  ['15–29 menit', 44],
  ['30–59 menit', 26],
  ['60 menit atau lebih', 10],
];

function table10(W: number): string {
  const total = SURVEY_10.reduce((s, [, n]) => s + n, 0);
  const parts: string[] = [];
  const x0 = 6;
  const w = W - 12;
  const col = 148;
  let y = 28;
  parts.push(text(W / 2, y, 'Lama Membaca Buku per Hari', { family: 'Fredoka', weight: 600, size: 16, fill: C.navy, anchor: 'middle' }));
  y += 20;
  parts.push(text(W / 2, y, `Kelas 9 SMP Harapan Bangsa, ${total} siswa`, { size: 12, fill: C.ink, anchor: 'middle' }));
  y += 12;
  const top = y;
  const rowH = 30;
  const rows = SURVEY_10.length + 2;
  parts.push(`<rect x="${x0}" y="${top}" width="${w}" height="${rowH * rows}" rx="12" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5"/>`);
  parts.push(`<path d="M${x0} ${top + rowH} V${top + 12} Q${x0} ${top} ${x0 + 12} ${top} H${x0 + w - 12} Q${x0 + w} ${top} ${x0 + w} ${top + 12} V${top + rowH} Z" fill="${C.blue}" stroke="${C.ink}" stroke-width="1.5"/>`);
  parts.push(text(x0 + 12, top + 20, 'Lama membaca', { size: 13, weight: 800, fill: C.white }));
  parts.push(text(x0 + col + 12, top + 20, 'Siswa', { size: 13, weight: 800, fill: C.white }));
  const max = Math.max(...SURVEY_10.map(([, n]) => n));
  SURVEY_10.forEach(([label, n], i) => {
    const ry = top + rowH * (i + 1);
    if (i % 2 === 1) parts.push(`<rect x="${x0 + 0.75}" y="${ry}" width="${w - 1.5}" height="${rowH}" fill="${C.skyLight}"/>`);
    parts.push(text(x0 + 12, ry + 20, label, { size: 13 }));
    parts.push(text(x0 + col + 30, ry + 20, String(n), { size: 13, weight: 700, anchor: 'end' }));
    const barW = Math.round((n / max) * (w - col - 50));
    parts.push(`<rect x="${x0 + col + 38}" y="${ry + 9}" width="${barW}" height="12" rx="4" fill="${C.sun}"/>`);
  });
  const ty = top + rowH * (SURVEY_10.length + 1);
  parts.push(`<rect x="${x0 + 0.75}" y="${ty}" width="${w - 1.5}" height="${rowH - 0.75}" rx="11" fill="${C.sky}"/>`);
  parts.push(text(x0 + 12, ty + 20, 'Jumlah', { size: 13, weight: 800 }));
  parts.push(text(x0 + col + 30, ty + 20, String(total), { size: 13, weight: 800, anchor: 'end' }));
  for (let i = 1; i <= SURVEY_10.length + 1; i++) {
    parts.push(`<line x1="${x0}" y1="${top + rowH * i}" x2="${x0 + w}" y2="${top + rowH * i}" stroke="${C.grid}" stroke-width="1"/>`);
  }
  parts.push(`<line x1="${x0 + col}" y1="${top}" x2="${x0 + col}" y2="${top + rowH * rows}" stroke="${C.grid}" stroke-width="1"/>`);
  parts.push(`<rect x="${x0}" y="${top}" width="${w}" height="${rowH * rows}" rx="12" fill="none" stroke="${C.ink}" stroke-width="1.5"/>`);
  return svg(W, top + rowH * rows + 8, parts.join(''));
}

// ------------------------------------------------------------- 11: the form
export const FORM_11 = {
  school: 'SMP Negeri 3 Sorong',
  fields: [
    ['Nama lengkap', 'MARTHA YOSEPHA WAROMI'],
    ['Kelas', '8A'],
    ['Tanggal lahir', '17 Agustus 2012'],
    ['Alamat', 'Jalan Sungai Maruni Nomor\u00a07, Kelurahan Klademak'],
  ] as [string, string][],
  activities: [
    ['Pramuka', true],
    ['Futsal', false],
    ['Paduan Suara', false],
    ['Tari', false],
    ['Jurnalistik', true],
  ] as [string, boolean][],
};

function form11(W: number): string {
  const parts: string[] = [];
  const x0 = 6;
  const w = W - 12;
  const pad = 14;
  const sub = ['Ekstrakurikuler', FORM_11.school];
  const headH = 40 + sub.length * 18;
  parts.push(`<path d="M${x0} ${headH} V${6 + 16} Q${x0} 6 ${x0 + 16} 6 H${x0 + w - 16} Q${x0 + w} 6 ${x0 + w} 22 V${headH} Z" fill="${C.blue}"/>`);
  parts.push(text(W / 2, 30, 'FORMULIR PENDAFTARAN', { family: 'Fredoka', weight: 700, size: 16, fill: C.white, anchor: 'middle' }));
  parts.push(lines(W / 2, 50, sub, { size: 13, weight: 700, fill: C.white, anchor: 'middle', lineHeight: 18 }));
  let y = headH + 24;
  const ink = C.blue;
  for (const [label, value] of FORM_11.fields) {
    parts.push(text(x0 + pad, y, label, { size: 13, weight: 700, fill: C.muted }));
    y += 8;
    const vl = wrap(value, w - 2 * pad - 20, 14, 700);
    const boxH = vl.length * 19 + 12;
    parts.push(`<rect x="${x0 + pad}" y="${y}" width="${w - 2 * pad}" height="${boxH}" rx="8" fill="${C.skyLight}" stroke="${C.grid}" stroke-width="1.5"/>`);
    parts.push(lines(x0 + pad + 10, y + 20, vl, { size: 14, weight: 700, fill: ink, lineHeight: 19 }));
    y += boxH + 22;
  }
  const ask = wrap('Kegiatan yang dipilih (beri tanda centang)', w - 2 * pad, 13, 700);
  parts.push(lines(x0 + pad, y, ask, { size: 13, weight: 700, fill: C.muted, lineHeight: 17 }));
  y += (ask.length - 1) * 17 + 14;
  // the left column is as wide as its longest name, so no name runs into the next box
  const colW = Math.max(...FORM_11.activities.filter((_, i) => i % 2 === 0).map(([name]) => measure(name, 14))) + 44;
  FORM_11.activities.forEach(([name, on], i) => {
    const cx = x0 + pad + (i % 2) * colW;
    const cy = y + Math.floor(i / 2) * 30;
    parts.push(`<rect x="${cx}" y="${cy}" width="20" height="20" rx="5" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5"/>`);
    if (on) parts.push(`<path d="M${cx + 4} ${cy + 10} L${cx + 9} ${cy + 16} L${cx + 18} ${cy + 2}" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`);
    parts.push(text(cx + 28, cy + 15, name, { size: 14 }));
  });
  y += Math.ceil(FORM_11.activities.length / 2) * 30 + 6;
  const h = y + 4;
  const frame = `<rect x="${x0}" y="10" width="${w}" height="${h - 10}" rx="16" fill="${C.navy}" fill-opacity="0.15"/>` +
    `<rect x="${x0}" y="6" width="${w}" height="${h - 10}" rx="16" fill="${C.white}" stroke="${C.ink}" stroke-width="1.5"/>`;
  const head = `<rect x="${x0}" y="6" width="${w}" height="${h - 10}" rx="16" fill="none" stroke="${C.ink}" stroke-width="1.5"/>`;
  return svg(W, h, frame + parts.join('') + head);
}

// ------------------------------------------------------------- 12: comic
export const COMIC_12 = {
  beni1: 'Wah, ada kabar besok sekolah libur! Langsung kusebar ke grup kelas, ah.',
  sari2: 'Tunggu, Ben. Kabar itu dari mana? Cek dulu di situs resmi sekolah.',
  beni3: 'Eh, benar juga. Di situs sekolah tidak ada pengumuman libur.',
};

const BENI = { skin: '#B97A56', hair: '#1F2937' };
const SARI = { skin: '#E8B48F', hair: '#1F2937', hijab: '#FFFFFF' };

const phone = (x: number, y: number): string =>
  `<rect x="${x}" y="${y}" width="16" height="26" rx="4" fill="${C.navy}"/><rect x="${x + 2.5}" y="${y + 3}" width="11" height="18" rx="2" fill="${C.sky}"/>` +
  `<circle cx="${x + 3}" cy="${y + 20}" r="6" fill="${BENI.skin}" stroke="${C.ink}" stroke-width="1.5"/>`;

function panel(W: number, y: number, h: number, n: number, body: string): string {
  const id = `p${n}`;
  return `<clipPath id="${id}"><rect x="4" y="${y}" width="${W - 8}" height="${h}" rx="14"/></clipPath>` +
    `<rect x="4" y="${y}" width="${W - 8}" height="${h}" rx="14" fill="${C.skyLight}"/>` +
    `<g clip-path="url(#${id})">${body}</g>` +
    `<rect x="4" y="${y}" width="${W - 8}" height="${h}" rx="14" fill="none" stroke="${C.ink}" stroke-width="2"/>` +
    `<circle cx="22" cy="${y + 22}" r="11" fill="${C.sun}"/>` +
    text(22, y + 27, String(n), { family: 'Fredoka', weight: 700, size: 14, fill: C.navy, anchor: 'middle' });
}

function comic12(W: number): string {
  const gap = 8;
  const out: string[] = [];
  const fig = 98; // height of a figure from the top of the head
  let y = 4;
  // panel 1: Beni reads his phone; the bubble stands right of him
  {
    const bx = 92;
    const b = bubble(bx, y + 10, W - bx - 10, COMIC_12.beni1, 70, y + 96);
    const figTop = Math.max(y + 60, y + b.h - 20);
    const ph = Math.max(figTop - y + fig + 4, b.h + 20);
    out.push(panel(W, y, ph, 1, student(50, figTop, BENI) + phone(56, figTop + 58) + b.svg));
    y += ph + gap;
  }
  // panel 2: Sari stops him; the bubble runs across the top
  {
    const b = bubble(40, y + 10, W - 52, COMIC_12.sari2, W - 54, y + 10 + 80);
    const figTop = y + b.h + 26;
    const ph = figTop - y + fig + 4;
    out.push(panel(W, y, ph, 2, student(60, figTop, BENI) + phone(66, figTop + 58) + student(W - 54, figTop, SARI) + b.svg));
    y += ph + gap;
  }
  // panel 3: Beni scratches his head
  {
    const bx = 92;
    const b = bubble(bx, y + 10, W - bx - 10, COMIC_12.beni3, 70, y + 96);
    const figTop = Math.max(y + 60, y + b.h - 20);
    const ph = Math.max(figTop - y + fig + 4, b.h + 20);
    const cx = 50;
    const armPath = `M${cx - 22} ${figTop + 64} Q${cx - 42} ${figTop + 40} ${cx - 17} ${figTop + 8}`;
    const arm = `<path d="${armPath}" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="${armPath}" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="${cx - 16}" cy="${figTop + 7}" r="6" fill="${BENI.skin}" stroke="${C.ink}" stroke-width="1.5"/>`;
    const sweat = `<path d="M${cx + 28} ${figTop + 4} q4 7 0 10 q-4 -3 0 -10 Z" fill="${C.blue}"/>`;
    out.push(panel(W, y, ph, 3, student(cx, figTop, BENI) + phone(cx + 6, figTop + 58) + arm + sweat + b.svg));
    y += ph;
  }
  return svg(W, y + 6, out.join(''));
}

// ---------------------------------------------------------- 15: slogans
export const SLOGANS_15 = [
  'Kuras bak tiap dua pekan, jentik tak sempat jadi nyamuk!',
  'Kuras bak tiap lima hari, nyamuk dewasa pun mati!',
  'Kuras bak tiap lima hari, jentik tak sempat jadi nyamuk!',
  'Kuras bak tiap dua pekan, nyamuk dewasa pun mati!',
];

function slogans15(W: number): string {
  const parts: string[] = [];
  parts.push(`<rect x="4" y="4" width="${W - 8}" height="40" rx="14" fill="${C.red}"/>`);
  parts.push(text(W / 2, 30, 'Usulan Slogan Kelas 9B', { family: 'Fredoka', weight: 600, size: 16, fill: C.white, anchor: 'middle' }));
  let y = 56;
  SLOGANS_15.forEach((s, i) => {
    const ls = wrap(s, W - 8 - 60, 14, 700);
    const h = ls.length * 19 + 20;
    parts.push(card(4, y, W - 8, h, i % 2 ? C.skyLight : C.white, 14));
    parts.push(badge(26, y + h / 2, 'ABCD'[i]!, C.blue, 12));
    parts.push(lines(48, y + 10 + 14 + (h - 20 - ls.length * 19) / 2, ls, { size: 14, weight: 700, lineHeight: 19 }));
    y += h + 10;
  });
  return svg(W, y, parts.join(''));
}

export default {
  '4': note4(IN_QUESTION),
  '8': notice8(IN_PASSAGE),
  '10': table10(IN_PASSAGE),
  '11': form11(IN_PASSAGE),
  '12': comic12(IN_PASSAGE),
  '15': slogans15(IN_QUESTION),
};
