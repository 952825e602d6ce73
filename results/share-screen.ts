// Share screen `share`: four buttons that hand a boast about practising to a
// social app. The texts carry no score.
import './share-screen.css';
import { showAlert } from '../frame/alert.ts';
import { h, img } from '../frame/dom.ts';
import type { ScreenModule } from '../frame/screen.ts';
import { platform, type ShareApp } from '../platform/index.ts';

const BOAST = 'Waahh... score Ujian Sekolah saya lumayan neeh. Mau ikutan latihan Ujian Sekolah gak sama Ranumerta.';

/** The boast message with two, four or three dots at the end. */
export const SHARE_TEXTS = {
  facebook: `${BOAST}.`,
  twitter: `${BOAST}...`,
  whatsapp: `${BOAST}..`,
  instagram: 'Message via Instagram',
} as const satisfies Record<ShareApp, string>;

/** The web address of the picture sent to Instagram: the app's one setting (see README). */
export function instagramPicture(): string {
  const setting = import.meta.env.VITE_INSTAGRAM_PICTURE as string | undefined;
  return setting || new URL('icons/icon-512.png', document.baseURI).href;
}

/** Top margin of the second to fourth buttons on the screen width W. */
export function shareTopMargin(W: number): number {
  return W > 301 ? 8 : 0;
}

const BUTTONS: { id: string; app: ShareApp; label: string; left: number; row: string }[] = [
  { id: 'wa-share', app: 'whatsapp', label: 'Bagikan ke WhatsApp', left: 52, row: 'wa' },
  { id: 'tweet-share', app: 'twitter', label: 'Bagikan ke Twitter', left: 70, row: 'tw' },
  { id: 'fb-share', app: 'facebook', label: 'Bagikan ke Facebook', left: 70, row: 'fb' },
  { id: 'instagram-share', app: 'instagram', label: 'Bagikan ke Instagram', left: 59, row: 'ig' },
];

export const shareScreen: ScreenModule = {
  build(_name, life) {
    const buttons = BUTTONS.map((b) => {
      const button = h('button', { id: b.id, type: 'button', class: 'share-button', 'aria-label': b.label },
        img('images/click-share.png', { width: 48, height: 48 }));
      button.style.marginLeft = `${b.left}%`;
      return button;
    });
    // Each button stands on a row drawn around it, so that the two stay together at every width.
    const rows = BUTTONS.map((b, i) => {
      const row = h('div', { class: 'share-row' },
        h('span', { class: 'share-row-pill' }),
        img(`images/share-row-${b.row}.png`, { class: 'share-row-name', width: 140, height: 44 }),
        buttons[i]!);
      row.style.setProperty('--left', `${b.left}%`);
      return row;
    });
    const root = h('section', { class: 'share-screen', 'aria-label': 'Bagikan' },
      img('images/bg-share.png', { class: 'bg-full' }),
      h('div', { class: 'share-buttons' }, ...rows, img('images/share-hint.png', { class: 'share-hint', width: 260, height: 38 })));

    const alertOnError = (message: string): void => {
      if (root.isConnected) showAlert(root, message);
    };
    const logSuccess = (): void => platform().log('share ok');

    return {
      root,
      start() {
        const [wa, tweet, fb, instagram] = buttons as [HTMLButtonElement, HTMLButtonElement, HTMLButtonElement, HTMLButtonElement];
        wa.addEventListener('click', function whatsup() {
          platform().share({ app: 'whatsapp', text: SHARE_TEXTS.whatsapp });
        });
        tweet.addEventListener('click', function tweetIt() {
          platform().share({ app: 'twitter', text: SHARE_TEXTS.twitter });
        });
        fb.addEventListener('click', function sharefb() {
          platform().share({ app: 'facebook', text: SHARE_TEXTS.facebook, onSuccess: logSuccess, onError: alertOnError });
        });
        instagram.addEventListener('click', () => {
          platform().share({ app: 'instagram', text: SHARE_TEXTS.instagram, image: instagramPicture(), onSuccess: logSuccess, onError: alertOnError });
        });
        const margin = shareTopMargin(life.width);
        for (const b of [tweet, fb, instagram]) b.style.marginTop = `${margin}px`;
      },
    };
  },
};
