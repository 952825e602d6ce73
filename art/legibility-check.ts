// npm run art -- --check: lists the question pictures whose text would be
// smaller than 11 px on a 320 px phone (art/legibility.ts has the rule).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PAPER_KEYS } from '../content/catalogue.ts';
import { compilePaperFile, CONTENT_DIR } from '../content/compile.ts';
import type { Rich } from '../content/rich.ts';
import { illegible, MIN_TEXT_PX, TEXT_AREA_AT_320, type Place, type PictureUse } from './legibility.ts';

const ART = new URL('./', import.meta.url).pathname;

function uses(rich: Rich, place: Place, out: PictureUse[]): PictureUse[] {
  for (const n of rich) {
    if (typeof n === 'string') continue;
    if (n.k === 'img') out.push({ file: n.src, place, fitted: n.fit });
    else if ('c' in n) uses(n.c, place, out);
  }
  return out;
}

export async function checkLegibility(): Promise<number> {
  const all: PictureUse[] = [];
  for (const key of PAPER_KEYS) {
    const file = join(CONTENT_DIR, `${key}.yaml`);
    if (!existsSync(file)) continue;
    let sheet;
    try {
      sheet = compilePaperFile(file).sheet;
    } catch (e) {
      console.log(`${key}: not checked, the paper does not compile (${(e as Error).message.split('\n')[0]})`);
      continue;
    }
    for (const q of sheet.questions) {
      if (q.instruction) uses(q.instruction, 'question', all);
      uses(q.body, 'question', all);
      for (const o of q.options) uses(o, 'option', all);
    }
    for (const p of sheet.passages) uses(p.rich, 'passage', all);
  }
  const seen = new Set<string>();
  const distinct = all.filter((u) => {
    const id = `${u.file} ${u.place} ${u.fitted}`;
    return !seen.has(id) && seen.add(id);
  });

  // What a generator writes wins over the SVG file it last wrote.
  const generated = new Map<string, string>();
  for (const folder of readdirSync(join(ART, 'soal'))) {
    const dir = join(ART, 'soal', folder);
    for (const gen of readdirSync(dir).filter((f) => f.endsWith('.gen.ts'))) {
      const mod = (await import(pathToFileURL(join(dir, gen)).href)) as { default: Record<string, string> };
      for (const [name, svg] of Object.entries(mod.default)) generated.set(`soal/${folder}/${name}.png`, svg);
    }
  }
  const source = (file: string): string | null => {
    const svgFile = join(ART, file.replace(/\.png$/, '.svg'));
    return generated.get(file) ?? (existsSync(svgFile) ? readFileSync(svgFile, 'utf8') : null);
  };

  const { findings, missing } = illegible(distinct, source);
  const areas = Object.entries(TEXT_AREA_AT_320).map(([k, v]) => `${k} ${v}`).join(', ');
  console.log(`Text in pictures at 320 px (text areas: ${areas} px), at least ${MIN_TEXT_PX} px:`);
  for (const f of findings) {
    console.log(`  ${f.file} (${f.place}, ${f.width} wide, shown at ${Math.round(f.factor * 100)} %): ` +
      `"${f.smallest.text}" at ${+f.smallest.size.toFixed(1)} → ${(f.smallest.size * f.factor).toFixed(1)} px`);
  }
  for (const m of missing) console.log(`  ${m}: no SVG source`);
  console.log(`${findings.length} of ${distinct.length} pictures break the rule${missing.length ? `, ${missing.length} without a source` : ''}.`);
  return findings.length + missing.length;
}
