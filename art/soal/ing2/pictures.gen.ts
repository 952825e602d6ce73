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
  const w = 300;
  const h = 236;
  return svg(w, h, [
    card(10, 8, w - 20, h - 20, '#FFF7E0', 22),
    rect(20, 18, w - 40, h - 40, 'none', 16, C.sun, 2),
    star(38, 36, 10, C.sun),
    star(262, 36, 10, C.sun),
    star(42, 200, 8, C.sun),
    star(70, 192, 6, C.sun),
    text(w / 2, 58, 'Congratulations!', { size: 22, weight: 700, family: 'Fredoka', fill: C.english, anchor: 'middle' }),
    text(36, 86, 'Dear Yosefina,', { size: 14, weight: 700 }),
    lines(36, 108, [
      'Congratulations on winning first place',
      'in the Provincial Poetry Reading',
      'Contest! We are so proud of you.',
      'Keep reading and keep inspiring us!',
    ], 18, { size: 13 }),
    text(w - 40, 194, 'Love,', { size: 13, anchor: 'end' }),
    text(w - 40, 212, 'All your friends in 8B', { size: 13, weight: 700, anchor: 'end' }),
  ].join('\n'));
}

// Passage for questions 2–4: the plan of SMP Nusa Indah (shown fitted to the text width).
function schoolPlan(): string {
  const w = 330;
  const h = 262;
  const room = (x: number, y: number, rw: number, rh: number, label: string[], fill: string): string => [
    rect(x, y, rw, rh, fill, 4, C.ink, 1.5),
    lines(x + rw / 2, y + rh / 2 + 5 - ((label.length - 1) * 15) / 2, label, 15, { size: 12, weight: 700, anchor: 'middle' }),
  ].join('\n');
  return svg(w, h, [
    rect(1, 1, w - 2, h - 2, C.white, 12, C.grid, 1.5),
    text(14, 24, 'Plan of SMP Nusa Indah', { size: 14, weight: 800, fill: C.navy }),
    // north arrow
    `<path d="M 306 12 L 312 30 L 306 26 L 300 30 Z" fill="${C.ink}"/>`,
    text(306, 42, 'N', { size: 12, weight: 700, anchor: 'middle' }),
    text(170, 44, 'North building', { size: 12, fill: C.muted, anchor: 'middle' }),
    room(14, 50, 80, 40, ['Library'], C.sky),
    room(94, 50, 90, 40, ["Teachers'", 'room'], C.sky),
    room(184, 50, 132, 40, ['Classrooms'], C.skyLight),
    rect(64, 98, 252, 58, C.leafLight, 6, C.leaf, 1.5),
    `<circle cx="190" cy="127" r="15" fill="${C.leaf}" stroke="${C.ink}" stroke-width="1.5"/>`,
    text(190, 131, 'tree', { size: 12, weight: 700, fill: C.white, anchor: 'middle' }),
    text(110, 131, 'Field', { size: 13, weight: 700, anchor: 'middle' }),
    rect(14, 98, 42, 58, C.sun, 6, C.ink, 1.5),
    text(35, 124, 'Gate', { size: 12, weight: 700, anchor: 'middle' }),
    `<path d="M 22 138 L 46 138 M 40 133 L 46 138 L 40 143" stroke="${C.ink}" stroke-width="1.5" fill="none"/>`,
    room(14, 164, 196, 40, ['Classrooms'], C.skyLight),
    room(210, 164, 106, 40, ['Science lab'], C.sky),
    text(170, 218, 'South building', { size: 12, fill: C.muted, anchor: 'middle' }),
    room(14, 224, 196, 28, ['Garden'], C.leafLight),
    room(210, 224, 106, 28, ['Canteen'], '#FFE6C7'),
  ].join('\n'));
}

// Question 50: the dose table of a paracetamol syrup. The question uses the 6–12 row.
const DOSES: [string, string][] = [
  ['2–5 years', '5 ml, 3 times a day'],
  ['6–12 years', '10 ml, 3 times a day'],
];
function medicineLabel(): string {
  const w = 300;
  const h = 258;
  return svg(w, h, [
    card(10, 8, w - 20, h - 20, C.white, 20),
    rect(10, 8, w - 20, 50, C.leaf, 20),
    rect(10, 38, w - 20, 20, C.leaf),
    text(w / 2, 32, 'PARACETAMOL SYRUP', { size: 17, weight: 700, family: 'Fredoka', fill: C.white, anchor: 'middle' }),
    text(w / 2, 50, '120 mg / 5 ml', { size: 13, weight: 700, fill: C.white, anchor: 'middle' }),
    text(w / 2, 80, 'For fever and pain in children', { size: 13, anchor: 'middle' }),
    text(26, 106, 'Dose (use the measuring cup):', { size: 13, weight: 800, fill: C.navy }),
    ...DOSES.map(([age, dose], i) => [
      rect(26, 114 + i * 26, w - 52, 26, i % 2 ? C.white : C.skyLight, 0, C.grid, 1),
      text(34, 132 + i * 26, age, { size: 13, weight: 700 }),
      text(122, 132 + i * 26, dose, { size: 13 }),
    ].join('\n')),
    text(26, 188, 'Under 2 years: ask a doctor.', { size: 13 }),
    lines(26, 210, ['Shake well before use.', 'Keep out of reach of children.'], 18, { size: 13, weight: 700 }),
  ].join('\n'));
}

export default {
  '1': greetingCard(),
  '2': schoolPlan(),
  '50': medicineLabel(),
};
