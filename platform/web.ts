// The browser side of the platform: Escape and the browser's back button are
// the back key, sound is an Audio element per cue, sharing uses public share
// links and the Web Share API.
import type { Platform, ShareRequest } from './types.ts';

const SHARE_LINKS: Record<'whatsapp' | 'twitter', (text: string) => string> = {
  whatsapp: (text) => `https://wa.me/?text=${encodeURIComponent(text)}`,
  twitter: (text) => `https://twitter.com/intent/tweet?text=${encodeURIComponent(text)}`,
};

export function createWebPlatform(win: Window = window): Platform {
  const doc = win.document;
  let backHandler: (() => void) | null = null;
  let guardPushed = false;

  // The browser's back button must never leave the app: keep a history entry
  // of our own on top and treat its pop as a back press. Chrome's back button
  // skips entries pushed without a user gesture, so one is pushed at start (for
  // browsers that honour it) and another from the first gesture after each pop.
  let byGesture = false;
  const pushGuard = (gesture: boolean): void => {
    if (guardPushed && (byGesture || !gesture)) return;
    try {
      win.history.pushState({ ranumertaGuard: true }, '');
      guardPushed = true;
      byGesture = gesture;
    } catch {
      /* history refused: Escape still serves as the back key */
    }
  };
  pushGuard(false);
  doc.addEventListener('pointerdown', () => pushGuard(true), true);
  doc.addEventListener('keydown', () => pushGuard(true), true);
  win.addEventListener('popstate', () => {
    guardPushed = false;
    byGesture = false;
    pushGuard(false);
    backHandler?.();
  });
  doc.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape' || e.repeat) return;
    // Escape closes an open modal dialog first; that is not a back press.
    if (doc.querySelector('dialog[open]')) return;
    backHandler?.();
  });

  return {
    whenReady(ready) {
      if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', () => ready(), { once: true });
      else ready();
    },
    onBackKey(handler) {
      backHandler = handler;
    },
    exitApp() {
      try {
        win.close();
      } catch {
        /* a tab the app did not open stays open */
      }
    },
    playSound(src) {
      try {
        const audio = new Audio(src);
        const played = audio.play();
        if (played && typeof played.catch === 'function') played.catch(() => {});
      } catch {
        /* no sound service: the cue is dropped */
      }
    },
    share(request) {
      shareOnWeb(win, request);
    },
    log(line) {
      console.info(line);
    },
  };
}

function shareOnWeb(win: Window, req: ShareRequest): void {
  if (req.app === 'whatsapp' || req.app === 'twitter') {
    try {
      win.open(SHARE_LINKS[req.app](req.text), '_blank', 'noopener');
      req.onSuccess?.();
    } catch (e) {
      req.onError?.(e instanceof Error ? e.message : String(e));
    }
    return;
  }
  const nav = win.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
  if (typeof nav.share !== 'function') {
    req.onError?.('Berbagi tidak didukung di browser ini.');
    return;
  }
  const data: ShareData = { text: req.text };
  if (req.image) data.url = req.image;
  let pending: Promise<void>;
  try {
    // Called straight from the tap: awaiting anything first loses the gesture.
    pending = nav.share(data);
  } catch (e) {
    req.onError?.(e instanceof Error ? e.message : String(e));
    return;
  }
  pending.then(
    () => req.onSuccess?.(),
    (e: unknown) => {
      if (e instanceof Error && e.name === 'AbortError') return; // cancelled in the sheet
      req.onError?.(e instanceof Error ? e.message : String(e));
    },
  );
}
