// Serves the built app on a local port and prints its address.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const child = spawn('npx', ['vite', 'preview', '--port', port, '--host', '127.0.0.1'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
