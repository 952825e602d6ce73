// What the main menu does not need loads only once the menu has been shown, so
// that a first visit paints the menu and answers its first tap before anything
// else takes the network or the main thread: first the subject selection, the
// menu's way on; then, once a second screen has been shown, the quiz screen and
// the papers (the shown try-out's first), one at a time in background tasks.
import { PAPER_KEYS, papersOfTryOut, type PaperKey } from '../content/catalogue.ts';
import { prefetchSheets } from '../content/sheets.ts';
import { onScreenShown } from '../frame/app.ts';
import type { ScreenCatalogue, ScreenName } from '../frame/screen.ts';
import { inBackground } from '../frame/tasks.ts';

/** The papers in the order they are fetched after `shown`: its try-out's first, in carousel order. */
export function sheetOrder(shown: ScreenName): PaperKey[] {
  const first = shown === 'pelajaran2' ? papersOfTryOut(2) : shown === 'pelajaran1' ? papersOfTryOut(1) : [];
  const keys = first.map((p) => p.key);
  return [...keys, ...PAPER_KEYS.filter((k) => !keys.includes(k))];
}

export function warmUp(screens: ScreenCatalogue): void {
  let shown = 0;
  onScreenShown((name) => {
    shown++;
    if (shown === 1) {
      void screens.pelajaran1.load().catch(() => {});
    } else if (shown === 2) {
      inBackground(() => {
        // One module serves every paper.
        void screens.indonesia1.load().catch(() => {});
        void prefetchSheets(sheetOrder(name), inBackground);
      });
    }
  });
}
