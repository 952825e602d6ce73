// Pictures of the second English paper: the greeting card of question 1, the
// school plan of the passage for questions 2–4 and the medicine label of question 50.
import { C, card, lines, rect, svg, text } from '../ing1/kit.ts';

const star = (x: number, y: number, r: number, fill: string): string => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    return `${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${C.sunDeep}" stroke-width="1" stroke-linejoin="round"/>`;
};

// Question 1: a congratulation card from class 8B to Yosefina.
function greetingCard(): string {
  const w = 232;
  const h = 262;
  return svg(w, h, [
    card(8, 8, w - 16, h - 20, '#FFF7E0', 22),
    rect(17, 17, w - 34, h - 38, 'none', 16, C.sun, 2),
    star(30, 30, 8, C.sun),
    star(202, 30, 8, C.sun),
    text(w / 2, 58, 'Congratulations!', { size: 19, weight: 700, family: 'Fredoka', fill: C.english, anchor: 'middle' }),
    text(28, 84, 'Dear Yosefina,', { size: 14, weight: 700 }),
    lines(28, 106, [
      'Congratulations on winning',
      'first place in the Provincial',
      'Poetry Reading Contest!',
      'We are so proud of you.',
      'Keep reading and keep',
      'inspiring us!',
    ], 18, { size: 13 }),
    star(36, 222, 7, C.sun),
    text(w - 30, 214, 'Love,', { size: 13, anchor: 'end' }),
    text(w - 30, 232, 'All your friends in 8B', { size: 13, weight: 700, anchor: 'end' }),
  ].join('\n'));
}

// Passage for questions 2–4: the plan of SMP Nusa Indah (fitted to the text width,
// drawn at the width of a small phone's passage panel).
function schoolPlan(): string {
  const w = 250;
  const h = 300;
  const room = (x: number, y: number, rw: number, rh: number, label: string[], fill: string): string => [
    rect(x, y, rw, rh, fill, 4, C.ink, 1.5),
    lines(x + rw / 2, y + rh / 2 + 5 - ((label.length - 1) * 15) / 2, label, 15, { size: 12.5, weight: 700, anchor: 'middle' }),
  ].join('\n');
  return svg(w, h, [
    rect(1, 1, w - 2, h - 2, C.white, 12, C.grid, 1.5),
    text(12, 24, 'Plan of SMP Nusa Indah', { size: 14, weight: 800, fill: C.navy }),
    // north arrow
    `<path d="M 228 10 L 234 28 L 228 24 L 222 28 Z" fill="${C.ink}"/>`,
    text(228, 42, 'N', { size: 12.5, weight: 700, anchor: 'middle' }),
    text(w / 2, 52, 'North building', { size: 12.5, weight: 700, fill: C.muted, anchor: 'middle' }),
    room(12, 58, 70, 44, ['Library'], C.sky),
    room(82, 58, 78, 44, ["Teachers'", 'room'], C.sky),
    room(160, 58, 78, 44, ['Class-', 'rooms'], C.skyLight),
    rect(56, 110, 182, 54, C.leafLight, 6, C.leaf, 1.5),
    `<circle cx="176" cy="137" r="17" fill="${C.leaf}" stroke="${C.ink}" stroke-width="1.5"/>`,
    text(176, 141, 'tree', { size: 12.5, weight: 700, fill: C.white, anchor: 'middle' }),
    text(100, 142, 'Field', { size: 13, weight: 700, anchor: 'middle' }),
    rect(12, 110, 40, 54, C.sun, 6, C.ink, 1.5),
    text(32, 130, 'Gate', { size: 12.5, weight: 700, anchor: 'middle' }),
    `<path d="M 20 146 L 44 146 M 38 141 L 44 146 L 38 151" stroke="${C.ink}" stroke-width="1.5" fill="none"/>`,
    // the south building's label sits above its own row, as the north building's does
    text(w / 2, 182, 'South building', { size: 12.5, weight: 700, fill: C.muted, anchor: 'middle' }),
    room(12, 188, 140, 44, ['Classrooms'], C.skyLight),
    room(152, 188, 86, 44, ['Science', 'lab'], C.sky),
    room(12, 246, 140, 40, ['Garden'], C.leafLight),
    room(152, 246, 86, 40, ['Canteen'], '#FFE6C7'),
  ].join('\n'));
}

// Question 50: the dose table of a paracetamol syrup. The question uses the 6 to 12 row
// and the limit of three doses a day.
const DOSES: [string, string, string][] = [
  ['2–5 years', '5 ml', '3 times a day'],
  ['6–12 years', '10 ml', '3 times a day'],
];
function medicineLabel(): string {
  const w = 232;
  const h = 336;
  return svg(w, h, [
    card(8, 8, w - 16, h - 20, C.white, 20),
    rect(8, 8, w - 16, 52, C.leaf, 20),
    rect(8, 38, w - 16, 22, C.leaf),
    text(w / 2, 32, 'PARACETAMOL SYRUP', { size: 16, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
    text(w / 2, 51, '120 mg / 5 ml', { size: 13, weight: 700, fill: C.white, anchor: 'middle' }),
    lines(w / 2, 80, ['For fever and pain', 'in children'], 16, { size: 13, anchor: 'middle' }),
    lines(20, 124, ['Dose (use the measuring cup):'], 17, { size: 13, weight: 800, fill: C.navy }),
    ...DOSES.map(([age, dose, often], i) => [
      rect(20, 132 + i * 40, w - 40, 40, i % 2 ? C.white : C.skyLight, 0, C.grid, 1),
      text(28, 157 + i * 40, age, { size: 13, weight: 700 }),
      text(112, 149 + i * 40, dose, { size: 13, weight: 700 }),
      text(112, 165 + i * 40, often, { size: 13 }),
    ].join('\n')),
    text(20, 230, 'Under 2 years: ask a doctor.', { size: 13 }),
    lines(20, 252, ['Do not give more than', '3 doses in 24 hours.'], 17, { size: 13, weight: 700 }),
    lines(20, 290, ['Shake well before use.', 'Keep out of reach of children.'], 17, { size: 13 }),
  ].join('\n'));
}

export default {
  '1': greetingCard(),
  '2': schoolPlan(),
  '50': medicineLabel(),
};
