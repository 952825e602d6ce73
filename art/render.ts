// npm run art [-- <path prefix under art/>]   |   npm run art -- --check (legibility of question pictures)
// Renders every SVG source under art/ to the PNG that the app ships, at twice
// its drawn size (phones have dense screens; the app shows each picture at the
// SVG's own size), quantised to a palette. First runs the generators (*.gen.ts), which write SVG
// sources from the numbers that a question uses.
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { CATALOGUE } from '../content/catalogue.ts';
import { FONT_FILES } from './fonts.ts';
import { FITTED_WIDTH_AT_768, svgSize } from './legibility.ts';

const ART = new URL('./', import.meta.url).pathname;
const ASSETS = new URL('../assets/', import.meta.url).pathname;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

export function renderSvg(svg: string, scale = 2): Buffer {
  const r = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  });
  return r.render().asPng();
}

if (process.argv.includes('--check')) {
  const { checkLegibility } = await import('./legibility-check.ts');
  process.exit((await checkLegibility()) > 0 ? 1 : 0);
}

const prefix = process.argv[2] ? join(ART, process.argv[2]) : ART;
const files = walk(ART).filter((f) => f.startsWith(prefix));

for (const gen of files.filter((f) => f.endsWith('.gen.ts'))) {
  const mod = (await import(pathToFileURL(gen).href)) as { default: Record<string, string> };
  for (const [name, svg] of Object.entries(mod.default)) {
    writeFileSync(join(dirname(gen), `${name}.svg`), svg);
  }
}

// A picture fitted to the text width is shown up to FITTED_WIDTH_AT_768 wide on a tablet: it gets
// two pixels for each of those, as the others get two for each of their drawn size.
const fitted = new Set<string>();
for (const paper of CATALOGUE) {
  const source = join(ASSETS, 'content', `${paper.key}.yaml`);
  if (!paper.pictureFolder || !existsSync(source)) continue;
  for (const m of readFileSync(source, 'utf8').matchAll(/!\[[^\]]*\]\(([^)\s]+)\)\{fit\}/g)) fitted.add(`${paper.pictureFolder}/${m[1]}`);
}
const scaleOf = (rel: string, svg: string): number =>
  fitted.has(rel) ? Math.max(2, (2 * FITTED_WIDTH_AT_768) / svgSize(svg).width) : 2;

let count = 0;
for (const svgFile of walk(ART).filter((f) => f.startsWith(prefix) && f.endsWith('.svg'))) {
  const rel = relative(ART, svgFile).replace(/\.svg$/, '.png');
  const out = join(ASSETS, rel);
  mkdirSync(dirname(out), { recursive: true });
  const svg = readFileSync(svgFile, 'utf8');
  // Flat drawings keep their look in a 256-colour palette at about a third of the size.
  const scale = scaleOf(rel, svg);
  // The density (pHYs) tells the content compiler how many pixels make one drawn unit.
  const png = sharp(renderSvg(svg, scale)).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 });
  writeFileSync(out, await (scale === 2 ? png : png.withMetadata({ density: 96 * scale })).toBuffer());
  count++;
}
console.log(`rendered ${count} picture(s) into assets/`);
