// npm run android-art: the launcher icons and splash screens of the Android
// shell, rendered from the app's own icon drawing (art/icons/), so the phone's
// home screen shows the same mark as the installed web app.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { FONT_FILES } from './fonts.ts';

const RES = new URL('../android/app/src/main/res/', import.meta.url).pathname;
const ICONS = new URL('./icons/', import.meta.url).pathname;
const icon = readFileSync(join(ICONS, 'icon.svg'), 'utf8');
const maskable = readFileSync(join(ICONS, 'icon-maskable-512.svg'), 'utf8');

function png(svg: string, width: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  }).render().asPng();
}

const DENSITIES: [string, number][] = [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]];

for (const [d, k] of DENSITIES) {
  writeFileSync(join(RES, `mipmap-${d}/ic_launcher.png`), png(icon, 48 * k));
  writeFileSync(join(RES, `mipmap-${d}/ic_launcher_round.png`), png(icon, 48 * k));
  // Adaptive icons: the full-bleed maskable drawing as the foreground layer (108 dp).
  writeFileSync(join(RES, `mipmap-${d}/ic_launcher_foreground.png`), png(maskable, 108 * k));
}

/** The inner drawing of the icon (without its own <svg> element). */
const inner = icon.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const viewBox = /viewBox="([^"]+)"/.exec(icon)?.[1] ?? '0 0 512 512';
const iconSize = Number(viewBox.split(/\s+/)[2] ?? 512);

function splash(w: number, h: number): string {
  const s = Math.min(w, h) * 0.34;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#DCEBFF"/>
<svg x="${(w - s) / 2}" y="${h / 2 - s * 0.75}" width="${s}" height="${s}" viewBox="${viewBox}">${inner}</svg>
<text x="${w / 2}" y="${h / 2 + s * 0.55}" font-family="Fredoka" font-weight="700" font-size="${s * 0.28}" fill="#1E3A8A" text-anchor="middle">Ranumerta</text>
</svg>`;
}

const PORTRAIT: [string, number, number][] = [['mdpi', 320, 480], ['hdpi', 480, 800], ['xhdpi', 720, 1280], ['xxhdpi', 960, 1600], ['xxxhdpi', 1280, 1920]];
for (const [d, w, h] of PORTRAIT) {
  writeFileSync(join(RES, `drawable-port-${d}/splash.png`), png(splash(w, h), w));
  writeFileSync(join(RES, `drawable-land-${d}/splash.png`), png(splash(h, w), h));
}
writeFileSync(join(RES, 'drawable/splash.png'), png(splash(480, 800), 480));
console.log(`wrote launcher icons and splash screens into android/app/src/main/res (icon drawn at ${iconSize} units)`);
