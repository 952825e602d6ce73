// Finds the system's Chromium: CHROMIUM_PATH, or chromium on PATH.
import { existsSync } from 'node:fs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = `${dir}/${name}`;
      if (dir && existsSync(p)) return p;
    }
  }
  return null;
}
