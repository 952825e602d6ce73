// The screen catalogue: every screen the app can show, with the module that
// builds it and the back-key behaviour its start-up step sets. It sits above
// the frame, which knows no screen of its own.
import { PAPER_KEYS, type PaperKey } from '../content/catalogue.ts';
import type { BackBehaviour, ScreenCatalogue, ScreenEntry, ScreenModule } from '../frame/screen.ts';
import { mainMenu } from '../menus/main-menu.ts';

// The main menu is part of the first load; the other screens come as chunks.
const menu = (): Promise<ScreenModule> => Promise.resolve(mainMenu);
const selection = (): Promise<ScreenModule> => import('../menus/subject-selection.ts').then((m) => m.subjectSelection);
const quiz = (): Promise<ScreenModule> => import('../quiz/quiz-screen.ts').then((m) => m.quizScreen);
const score = (): Promise<ScreenModule> => import('../results/score-screen.ts').then((m) => m.scoreScreen);
const share = (): Promise<ScreenModule> => import('../results/share-screen.ts').then((m) => m.shareScreen);
const history = (): Promise<ScreenModule> => import('../results/history-screen.ts').then((m) => m.historyScreen);

// The back key is ignored on every quiz screen and on the score screen: a
// press there must never lose an attempt.
const IGNORE: BackBehaviour = { kind: 'ignore' };

export const SCREENS: ScreenCatalogue = {
  index: { load: menu, back: { kind: 'exit' }, startUpRuns: 1 },
  pelajaran1: { load: selection, back: { kind: 'open', screen: 'index' }, startUpRuns: 1 },
  pelajaran2: { load: selection, back: { kind: 'open', screen: 'index' }, startUpRuns: 1 },
  ...(Object.fromEntries(PAPER_KEYS.map((k) => [k, { load: quiz, back: IGNORE, startUpRuns: 1 }])) as Record<PaperKey, ScreenEntry>),
  score: { load: score, back: IGNORE, startUpRuns: 1 },
  share: { load: share, back: { kind: 'open', screen: 'score' }, startUpRuns: 2 },
  riwayat: { load: history, back: { kind: 'open', screen: 'index' }, startUpRuns: 1 },
};
