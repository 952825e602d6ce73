// Pictures of the first English paper: the notices, label, schedule, price
// board and chats that questions 1–6, 47 and 48 read from.
import { C, card, chat, lines, rect, svg, text } from './kit.ts';

// Question 1: the warning board of a swimming pool.
function poolSign(): string {
  const w = 300;
  const h = 232;
  return svg(w, h, [
    card(10, 8, w - 20, h - 20, C.white, 20),
    rect(10, 8, w - 20, 44, C.coral, 20),
    rect(10, 32, w - 20, 20, C.coral),
    `<path d="M 82 41 L 94 19 L 106 41 Z" fill="${C.sun}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>`,
    rect(92.5, 26, 3, 8, C.ink, 1.5),
    `<circle cx="94" cy="37.5" r="1.8" fill="${C.ink}"/>`,
    text(w / 2 + 14, 38, 'WARNING', { size: 22, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
    text(w / 2, 74, 'TIRTA SARI SWIMMING POOL', { size: 14, weight: 800, fill: C.navy, anchor: 'middle' }),
    rect(80, 84, 140, 26, C.sky, 12),
    text(w / 2, 102, 'Deep water: 2.5 m', { size: 14, weight: 700, anchor: 'middle' }),
    text(28, 134, '•', { size: 13 }),
    lines(40, 134, ['Children under 12 must swim', 'with an adult.'], 17, { size: 13 }),
    text(28, 174, '•', { size: 13 }),
    text(40, 174, 'No diving from the side of the pool.', { size: 13 }),
    text(28, 196, '•', { size: 13 }),
    text(40, 196, 'No glass bottles or glass cups.', { size: 13 }),
  ].join('\n'));
}

// Question 2: the label of a jar of sambal. The question counts 14 days from opening.
const SAMBAL_DAYS = 14;
function sambalLabel(): string {
  const w = 300;
  const h = 280;
  return svg(w, h, [
    card(10, 8, w - 20, h - 20, '#FFF7E0', 22),
    rect(22, 20, w - 44, 52, C.coral, 14),
    text(w / 2, 44, "Mama Noni's", { size: 14, weight: 700, fill: C.white, anchor: 'middle' }),
    text(w / 2, 64, 'SAMBAL ROA', { size: 20, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
    text(w / 2, 92, 'Spicy smoked fish chili paste', { size: 13, weight: 700, fill: C.navy, anchor: 'middle' }),
    text(w / 2, 110, 'Net weight: 150 g', { size: 13, anchor: 'middle' }),
    lines(26, 134, ['Ingredients: smoked roa fish, red chili,', 'shallots, garlic, palm oil, salt.'], 17, { size: 13 }),
    lines(26, 176, ['Store in a cool, dry place.', 'After opening, keep in the refrigerator', `and finish within ${SAMBAL_DAYS} days.`], 17, { size: 13, weight: 700 }),
    text(26, 236, 'Best before: 20 11 2026', { size: 13 }),
    text(26, 254, 'Made in Manado, North Sulawesi', { size: 13, fill: C.muted }),
  ].join('\n'));
}

// Questions 3–4: the cleaning schedule of class 9B.
const SCHEDULE: [string, string][] = [
  ['Monday', 'Ayu, Beni, Daeng, Rini'],
  ['Tuesday', 'Made, Sari, Togar, Wulan'],
  ['Wednesday', 'Fatimah, Gilang, Nyoman, Ucok'],
  ['Thursday', 'Hana, Irfan, Lina, Yohanes'],
  ['Friday', 'Citra, Dimas, Kevin, Putri'],
];
function schedule(): string {
  const w = 320;
  const rowH = 26;
  const top = 50;
  const h = top + rowH * (SCHEDULE.length + 1) + 22;
  const rows = SCHEDULE.map(([day, names], i) => {
    const y = top + rowH * (i + 1);
    return [
      rect(14, y, w - 28, rowH, i % 2 ? C.skyLight : C.white),
      text(24, y + 18, day, { size: 13, weight: 700 }),
      text(114, y + 18, names, { size: 13 }),
    ].join('\n');
  });
  return svg(w, h, [
    card(6, 6, w - 12, h - 14, C.white, 20),
    text(w / 2, 34, 'CLEANING SCHEDULE OF CLASS 9B', { size: 14, weight: 800, fill: C.navy, anchor: 'middle' }),
    rect(14, top, w - 28, rowH, C.blue),
    text(24, top + 18, 'Day', { size: 13, weight: 700, fill: C.white }),
    text(114, top + 18, 'Group on duty', { size: 13, weight: 700, fill: C.white }),
    ...rows,
    `<line x1="106" y1="${top}" x2="106" y2="${top + rowH * (SCHEDULE.length + 1)}" stroke="${C.grid}" stroke-width="1.5"/>`,
    rect(14, top, w - 28, rowH * (SCHEDULE.length + 1), 'none', 0, C.grid),
  ].join('\n'));
}

// Questions 5–6: the price board of the reading café. Question 6 uses the small room.
const ROOMS: [string, string, string][] = [
  ['Small room', '(up to 4 people)', 'Rp25,000'],
  ['Large room', '(up to 8 people)', 'Rp40,000'],
];
function priceBoard(): string {
  const w = 300;
  const h = 212;
  const rows = ROOMS.map(([room, who, price], i) => {
    const y = 78 + i * 44;
    return [
      text(30, y, room, { size: 14, weight: 800, fill: C.white }),
      text(30, y + 17, who, { size: 13, fill: C.sky }),
      text(w - 30, y + 8, price, { size: 16, weight: 700, family: 'Fredoka', fill: C.sun, anchor: 'end' }),
    ].join('\n');
  });
  return svg(w, h, [
    card(10, 8, w - 20, h - 20, '#2B3A55', 20, C.ink),
    text(w / 2, 38, 'STUDY ROOMS', { size: 20, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
    text(w / 2, 56, 'price per hour', { size: 13, fill: C.sky, anchor: 'middle' }),
    ...rows,
    `<line x1="30" y1="162" x2="${w - 30}" y2="162" stroke="${C.sky}" stroke-width="1" stroke-dasharray="4 4"/>`,
    text(30, 182, 'Printing', { size: 14, weight: 800, fill: C.white }),
    text(w - 30, 182, 'Rp1,000 / page', { size: 14, weight: 700, fill: C.sun, anchor: 'end' }),
  ].join('\n'));
}

export default {
  '1': poolSign(),
  '2': sambalLabel(),
  '3': schedule(),
  '5': priceBoard(),
  '47': chat('Togar', [
    { me: false, lines: ['Guess what? I got first place in', 'the science olympiad in Medan!'] },
    { me: true, lines: ["Wow, that's amazing!", 'Congratulations, Togar! All your', 'hard work has paid off.'] },
    { me: false, lines: ["Thanks, Rina! I couldn't have", 'done it without your notes.'] },
  ]),
  '48': chat('Sekar', [
    { me: true, lines: ["I'm presenting our project", 'tomorrow, but I get nervous', 'speaking in front of the class.'] },
    { me: false, lines: ["Why don't you practise in front", 'of your family tonight, Beni?', 'It really helps.'] },
    { me: true, lines: ["Good idea. I'll try that."] },
  ]),
};
