// Starts `vite preview` on a free port for the benchmark and the audit.
// BENCH_DIST serves another build (a copy of an earlier one, to compare).
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

export async function servePreview(): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const args = ['preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1'];
  if (process.env.BENCH_DIST) args.push('--outDir', process.env.BENCH_DIST);
  const child: ChildProcess = spawn('node_modules/.bin/vite', args, { stdio: 'ignore' });
  // Never left behind, also when the script stops on an error.
  process.on('exit', () => child.kill());
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => child.kill() };
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('vite preview did not start');
}
