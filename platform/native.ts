// The native side of the platform, inside the Capacitor shell: the hardware
// back key and exit through the App plugin, sharing through the social
// sharing plugin (which can aim at a named app), falling back to the
// system share sheet.
import type { Platform, ShareRequest } from './types.ts';

/** The parts of the App plugin the app uses. */
export interface AppPlugin {
  addListener(event: 'backButton', handler: () => void): unknown;
  exitApp(): Promise<void> | void;
}

/** The social sharing plugin (Cordova), as it appears on window.plugins.socialsharing. */
export interface SocialSharing {
  shareViaWhatsApp(message: string, image: string | null, url: string | null, ok: () => void, fail: (e: unknown) => void): void;
  shareViaTwitter(message: string, image: string | null, url: string | null, ok: () => void, fail: (e: unknown) => void): void;
  shareViaFacebook(message: string, image: string | null, url: string | null, ok: () => void, fail: (e: unknown) => void): void;
  shareViaInstagram(message: string, image: string, ok: () => void, fail: (e: unknown) => void): void;
}

/** The system share sheet (Capacitor's Share plugin). */
export interface SharePlugin {
  share(options: { text?: string; url?: string }): Promise<unknown>;
}

export interface NativeDeps {
  app: AppPlugin;
  /** The social sharing plugin appears once the shell has loaded its Cordova plugins, so it is looked up at each share. */
  social?: () => SocialSharing | undefined;
  sheet?: SharePlugin;
  playSound?: (src: string) => void;
}

/** The plugin reports a missing app as a JSON list of package names, or some other value; the alert shows it as text. */
export function errorText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e instanceof Error) return e.message;
  try {
    return JSON.stringify(e);
  } catch {
    return String(e);
  }
}

function isCancel(e: unknown): boolean {
  return /cancel/i.test(errorText(e));
}

export function createNativePlatform(deps: NativeDeps): Platform {
  const play = deps.playSound ?? ((src: string) => {
    try {
      void new Audio(src).play().catch(() => {});
    } catch {
      /* dropped without a word */
    }
  });

  const viaSheet = (req: ShareRequest): void => {
    if (!deps.sheet) {
      req.onError?.('Berbagi tidak tersedia di perangkat ini.');
      return;
    }
    const options: { text: string; url?: string } = { text: req.text };
    if (req.image) options.url = req.image;
    deps.sheet.share(options).then(
      () => req.onSuccess?.(),
      (e: unknown) => { if (!isCancel(e)) req.onError?.(errorText(e)); },
    );
  };

  return {
    whenReady(ready) {
      ready();
    },
    onBackKey(handler) {
      deps.app.addListener('backButton', handler);
    },
    exitApp() {
      void Promise.resolve(deps.app.exitApp()).catch(() => {});
    },
    playSound(src) {
      try {
        play(src);
      } catch {
        /* dropped without a word */
      }
    },
    share(req) {
      const social = deps.social?.();
      if (!social) return viaSheet(req);
      const ok = (): void => req.onSuccess?.();
      const fail = (e: unknown): void => req.onError?.(errorText(e));
      try {
        switch (req.app) {
          case 'whatsapp': return social.shareViaWhatsApp(req.text, null, null, ok, fail);
          case 'twitter': return social.shareViaTwitter(req.text, null, null, ok, fail);
          case 'facebook': return social.shareViaFacebook(req.text, null, null, ok, fail);
          case 'instagram': return social.shareViaInstagram(req.text, req.image ?? '', ok, fail);
        }
      } catch (e) {
        fail(e);
      }
    },
    log(line) {
      console.info(line);
    },
  };
}
