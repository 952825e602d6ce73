// npm run booklet [-- ipa1 …] [-- --out <folder>]
// Prints every paper (or the ones named) as an A4 booklet with its key sheet,
// and one answer sheet, with Chromium's own PDF printing of the print page.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createServer } from 'vite';
import { CATALOGUE, SUBJECT_NAMES, bookletInstructions, isPaperKey, type Paper } from '../content/catalogue.ts';
import { checkAll } from '../content/check.ts';
import { picturesOf } from '../content/sheet.ts';
// @ts-expect-error plain JS helper shared with the start scripts
import { findChromium } from '../scripts/chromium.mjs';
import type { BookletDocument, PaperHeading } from './booklet-data.ts';

const ROOT = new URL('..', import.meta.url).pathname;
const ANSWER_SHEET_ROWS = 50;

function heading(paper: Paper): PaperHeading {
  return {
    subject: SUBJECT_NAMES[paper.subject],
    tryOut: paper.tryOut,
    questionCount: paper.jml_soal,
    minutes: 120,
    instructions: bookletInstructions(paper.jml_soal, 120),
  };
}

const FOOTER = '<div style="font: 8pt sans-serif; width: 100%; text-align: center; color: #444;"><span class="pageNumber"></span> / <span class="totalPages"></span></div>';

async function print(page: Page, url: string, doc: BookletDocument, file: string): Promise<string[]> {
  await page.goto(url);
  await page.waitForFunction(() => typeof window.renderBooklet === 'function');
  const pictures = await page.evaluate((d) => window.renderBooklet(d), doc);
  await page.pdf({
    path: file,
    format: 'A4',
    printBackground: true,
    displayHeaderFooter: true,
    headerTemplate: '<div></div>',
    footerTemplate: FOOTER,
    margin: { top: '16mm', bottom: '18mm', left: '18mm', right: '18mm' },
  });
  return pictures;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const out = resolve(outAt >= 0 ? args[outAt + 1] ?? 'booklets' : join(ROOT, 'booklets'));
  const named = args.filter((a, i) => a !== '--out' && (outAt < 0 || i !== outAt + 1));
  const unknown = named.filter((a) => !isPaperKey(a));
  if (unknown.length) {
    console.error(`unknown paper ${unknown.join(', ')}; usage: npm run booklet [-- ipa1 …]`);
    process.exit(2);
  }
  const papers = named.length ? CATALOGUE.filter((p) => named.includes(p.key)) : CATALOGUE;

  // A paper that is missing, does not compile or breaks a content rule makes no booklet.
  const report = checkAll();
  const broken = new Set(papers.filter((p) => !report.compiled.has(p.key) || report.errors.some((e) => e.startsWith(`${p.key} `))).map((p) => p.key));
  for (const e of report.errors) console.error(`✗ ${e}`);

  mkdirSync(out, { recursive: true });
  const server = await createServer({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'error', server: { port: 0, host: '127.0.0.1', hmr: false } });
  await server.listen();
  const address = server.httpServer?.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 5173}/booklet/print.html`;
  const browser = await chromium.launch({
    executablePath: (findChromium() as string | null) ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    for (const paper of papers) {
      if (broken.has(paper.key)) {
        console.error(`${paper.key}: no booklet, the paper breaks a content rule`);
        continue;
      }
      const { sheet, notes } = report.compiled.get(paper.key)!;
      const shown = await print(page, url, { kind: 'paper', heading: heading(paper), sheet }, join(out, `${paper.key}.pdf`));
      const expected = picturesOf(sheet);
      if (shown.length !== expected.length) throw new Error(`${paper.key}: the booklet shows ${shown.length} pictures, the paper has ${expected.length}`);
      await print(page, url, { kind: 'key', heading: heading(paper), notes }, join(out, `${paper.key}-kunci.pdf`));
      console.log(`${paper.key}: ${join(out, `${paper.key}.pdf`)}, ${paper.key}-kunci.pdf`);
    }
    await print(page, url, { kind: 'answer-sheet', rows: ANSWER_SHEET_ROWS }, join(out, 'lembar-jawaban.pdf'));
    console.log(`answer sheet: ${join(out, 'lembar-jawaban.pdf')}`);
  } finally {
    await browser.close();
    await server.close();
  }
  if (broken.size) process.exit(1);
}

await main();
