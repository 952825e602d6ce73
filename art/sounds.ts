// npm run sounds: synthesises the two sound cues as WAV and encodes them to
// Ogg Vorbis with oggenc (Debian's vorbis-tools). The results are committed,
// so a fresh clone needs no encoder.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 44100;
const OUT = new URL('../assets/audio/', import.meta.url).pathname;

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** A soft bell: a sine with two quiet overtones, quick attack, exponential decay. */
function bell(out: Float32Array, start: number, freq: number, length: number, gain: number): void {
  const from = Math.round(start * RATE);
  const n = Math.round(length * RATE);
  for (let i = 0; i < n && from + i < out.length; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / 0.008) * Math.exp(-t * 5.5);
    const s = Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t) + 0.08 * Math.sin(6 * Math.PI * freq * t);
    out[from + i]! += gain * env * s;
  }
}

function opening(): Float32Array {
  const out = new Float32Array(Math.round(0.9 * RATE));
  // C5, E5, G5, then C6: a bright, short "ready" chime.
  [[0, 523.25], [0.09, 659.25], [0.18, 783.99], [0.27, 1046.5]].forEach(([at, f]) => bell(out, at!, f!, 0.6, 0.22));
  return out;
}

function click(): Float32Array {
  const out = new Float32Array(Math.round(0.04 * RATE));
  let seed = 7;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    seed = (seed * 16807) % 2147483647;
    const noise = (seed / 2147483647) * 2 - 1;
    out[i] = Math.exp(-t * 160) * (0.55 * Math.sin(2 * Math.PI * 1400 * t) + 0.25 * noise);
  }
  return out;
}

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of [['opening', opening()], ['click', click()]] as const) {
  const tmp = join(OUT, `${name}.wav`);
  writeFileSync(tmp, wav(samples));
  execFileSync('oggenc', ['-Q', '-q', '3', '-o', join(OUT, `${name}.ogg`), tmp]);
  rmSync(tmp);
}
console.log('wrote assets/audio/opening.ogg and assets/audio/click.ogg');
