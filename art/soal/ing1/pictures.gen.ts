// Pictures of the first English paper: the notices, label, schedule, price
// board and chats that questions 1–6, 47 and 48 read from. Question pictures
// are at most 232 units wide and passage pictures 250, so that a 320 px phone
// shows them unscaled and their 13-unit text stays readable.
import { C, card, chat, lines, rect, svg, text } from './kit.ts';

// Question 1: the warning board of a swimming pool. The question turns on "under 12".
function poolSign(): string {
  const w = 232;
  // The card ends at y = 238 (8 + 230), so the last rule, at 226, has room for one line only; a
  // second would land at 243, below the card.
  const h = 250;
  // The bullet and the words are separate elements, at x = 22 and x = 34, so a wrapped line aligns
  // with the first word and not with the bullet. A rule starting at 146 has its second line at
  // 163.
  const rule = (y: number, ls: string[]): string => [text(22, y, '•', { size: 13 }), lines(34, y, ls, 17, { size: 13 })].join('\n');
  // Elements paint in array order. The second coral rectangle covers the lower 20 units of the
  // first and hides its rounded bottom corners, so the banner ends in a straight edge at y = 52.
  return svg(w, h, [
    card(8, 8, w - 16, h - 20, C.white, 20),
    rect(8, 8, w - 16, 44, C.coral, 20),
    rect(8, 32, w - 16, 20, C.coral),
    `<path d="M 46 41 L 58 19 L 70 41 Z" fill="${C.sun}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>`,
    rect(56.5, 26, 3, 8, C.ink, 1.5),
    `<circle cx="58" cy="37.5" r="1.8" fill="${C.ink}"/>`,
    text(w / 2 + 14, 38, 'WARNING', { size: 22, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
    text(w / 2, 72, 'TIRTA SARI', { size: 14, weight: 800, fill: C.navy, anchor: 'middle' }),
    text(w / 2, 89, 'SWIMMING POOL', { size: 14, weight: 800, fill: C.navy, anchor: 'middle' }),
    rect(46, 98, 140, 26, C.sky, 12),
    text(w / 2, 116, 'Deep water: 2.5 m', { size: 14, weight: 700, anchor: 'middle' }),
    rule(146, ['Children under 12 must', 'swim with an adult.']),
    rule(186, ['No diving from the side', 'of the pool.']),
    rule(226, ['No glass bottles or glass cups.']),
  ].join('\n'));
}

// Question 2: the label of a jar of sambal. The question counts 14 days from opening.
const SAMBAL_DAYS = 14;
function sambalLabel(): string {
  const w = 232;
  const h = 312;
  // Baselines are fixed and nothing reflows. The ingredient lines sit at 148, 165 and 182; a
  // fourth would fall at 199, only 7 units above the storage advice at 206, so adding a line means
  // moving the blocks below it.
  return svg(w, h, [
    card(8, 8, w - 16, h - 20, '#FFF7E0', 22),
    rect(18, 18, w - 36, 52, C.coral, 14),
    text(w / 2, 41, "Mama Noni's", { size: 14, weight: 700, fill: C.white, anchor: 'middle' }),
    text(w / 2, 62, 'SAMBAL ROA', { size: 20, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
    lines(w / 2, 90, ['Spicy smoked fish', 'chilli paste'], 16, { size: 13, weight: 700, fill: C.navy, anchor: 'middle' }),
    text(w / 2, 124, 'Net weight: 150 g', { size: 13, anchor: 'middle' }),
    lines(22, 148, ['Ingredients: smoked roa fish,', 'red chillies, shallots, garlic,', 'palm oil, salt.'], 17, { size: 13 }),
    lines(22, 206, ['Store in a cool, dry place.', 'After opening, keep in the', `fridge and finish within ${SAMBAL_DAYS} days.`], 17, { size: 13, weight: 700 }),
    text(22, 266, 'Best before: 20 11 2026', { size: 13 }),
    text(22, 284, 'Made in Manado, North Sulawesi', { size: 12.5, fill: C.muted }),
  ].join('\n'));
}

// Questions 3–4: the cleaning schedule of class 9B. Question 3 needs the weekday of 5 February.
const SCHEDULE: [string, string][] = [
  ['Monday', 'Ayu, Beni, Daeng, Rini'],
  ['Tuesday', 'Made, Sari, Togar, Wulan'],
  ['Wednesday', 'Fatimah, Gilang, Nyoman, Ucok'],
  ['Thursday', 'Hana, Irfan, Lina, Yohanes'],
  ['Friday', 'Citra, Dimas, Kevin, Putri'],
];
function schedule(): string {
  const w = 250;
  const rowH = 40;
  const top = 62;
  // The height follows the data: five days give 62 + 26 + 200 + 20 = 308.
  const h = top + 26 + rowH * SCHEDULE.length + 20;
  const rows = SCHEDULE.map(([day, names], i) => {
    const y = top + 26 + rowH * i;
    // Splits at the comma with exactly two names after it: "Ayu, Beni, Daeng, Rini" gives "Ayu,
    // Beni" and "Daeng, Rini", and the comma lost in the split is put back below. With only two
    // names nothing matches and `second` is undefined, so an entry needs at least three.
    const [first, second] = names.split(/, (?=[^,]+, [^,]+$)/);
    return [
      rect(12, y, w - 24, rowH, i % 2 ? C.skyLight : C.white),
      text(20, y + 25, day, { size: 13, weight: 700 }),
      lines(106, y + 17, [`${first},`, second!], 16, { size: 13 }),
    ].join('\n');
  });
  const bottom = top + 26 + rowH * SCHEDULE.length;
  // The column divider and the outline come after the rows, whose fills would otherwise cover
  // them.
  return svg(w, h, [
    card(4, 6, w - 8, h - 14, C.white, 20),
    text(w / 2, 30, 'CLEANING SCHEDULE', { size: 14, weight: 800, fill: C.navy, anchor: 'middle' }),
    text(w / 2, 48, 'CLASS 9B', { size: 14, weight: 800, fill: C.navy, anchor: 'middle' }),
    rect(12, top, w - 24, 26, C.blue),
    text(20, top + 18, 'Day', { size: 13, weight: 700, fill: C.white }),
    text(106, top + 18, 'Group on duty', { size: 13, weight: 700, fill: C.white }),
    ...rows,
    `<line x1="98" y1="${top}" x2="98" y2="${bottom}" stroke="${C.grid}" stroke-width="1.5"/>`,
    rect(12, top, w - 24, bottom - top, 'none', 0, C.grid),
  ].join('\n'));
}

// Questions 5–6: the price board of the reading café. Question 6 turns on how many people a room holds.
const ROOMS: [string, string, string][] = [
  ['Small room', 'up to 4 people', 'Rp25,000'],
  ['Large room', 'up to 8 people', 'Rp40,000'],
];
function priceBoard(): string {
  const w = 250;
  const h = 222;
  const rows = ROOMS.map(([room, who, price], i) => {
    // The rows start at 82 and 130. The dashed line stays at 170, so a third room, starting at
    // 178, would run into the printing price unless the lower part and the height change too.
    const y = 82 + i * 48;
    return [
      text(26, y, room, { size: 14, weight: 800, fill: C.white }),
      text(26, y + 19, who, { size: 14, weight: 700, fill: C.white }),
      text(w - 26, y + 10, price, { size: 16, weight: 700, family: 'Fredoka', fill: C.sun, anchor: 'end' }),
    ].join('\n');
  });
  return svg(w, h, [
    card(8, 8, w - 16, h - 20, '#2B3A55', 20, C.ink),
    text(w / 2, 38, 'STUDY ROOMS', { size: 20, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
    text(w / 2, 57, 'price per hour', { size: 13, weight: 700, fill: C.white, anchor: 'middle' }),
    ...rows,
    `<line x1="26" y1="170" x2="${w - 26}" y2="170" stroke="${C.sky}" stroke-width="1" stroke-dasharray="4 4"/>`,
    text(26, 192, 'Printing', { size: 14, weight: 800, fill: C.white }),
    text(w - 26, 192, 'Rp1,000 / page', { size: 14, weight: 700, fill: C.sun, anchor: 'end' }),
  ].join('\n'));
}

/**
 * Keys are question numbers; a picture shared by two questions is stored under the first, so '3'
 * also serves 4 and '5' also serves 6. All pictures are drawn while the module loads, which is why
 * the data constants must stand above this object. Chats grow with their bubbles: for '47' the
 * bubbles move y from 78 to 158, 256 and 336, and the picture is 360 high.
 */
export default {
  '1': poolSign(),
  '2': sambalLabel(),
  '3': schedule(),
  '5': priceBoard(),
  '47': chat('Togar', [
    { me: false, lines: ['Guess what? I got first', 'place in the science', 'olympiad in Medan!'] },
    { me: true, lines: ["Wow, that's amazing!", 'Congratulations, Togar!', 'All your hard work has', 'paid off.'] },
    { me: false, lines: ["Thanks, Rina! I couldn't", 'have done it without', 'your notes.'] },
  ]),
  '48': chat('Sekar', [
    { me: true, lines: ["I'm presenting our project", 'tomorrow, but I get', 'nervous speaking in', 'front of the class.'] },
    { me: false, lines: ["Why don't you practise in", 'front of your family', 'tonight, Beni? It really', 'helps.'] },
    { me: true, lines: ["Good idea. I'll try that."] },
  ]),
};
