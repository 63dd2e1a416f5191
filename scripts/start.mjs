// Starts the sample back end and the Vite dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.PORT ?? '8787';
const children = [];

/**
 * Ties the processes together: when one exits, the others are killed and this script ends with its
 * code, or 0 if a signal ended it.
 */
function run(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

// The same port goes to the back end and into Vite's VYR_BACKEND_URL.
run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { PORT: backendPort });
run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], {
  VYR_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
});

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
