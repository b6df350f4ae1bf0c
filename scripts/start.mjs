// `npm start`: installs what is missing, builds the web app, then runs the local service and identity
// provider and serves the app.
import { spawn } from 'node:child_process';
import { ensurePackages, gitRoot, npmBin, run } from './setup.mjs';

ensurePackages();
const env = { ...process.env, EXPO_OFFLINE: '1' };
const webPort = process.env.KELVO_WEB_PORT ?? '8080';

console.log('Building the web app…');
if (run('npm', ['run', '--silent', 'build:web'], { env }) !== 0) process.exit(1);

const children = [
  spawn(npmBin('tsx'), ['tools/local-service/main.ts'], { cwd: gitRoot(), stdio: 'inherit', env }),
  spawn(npmBin('tsx'), ['tools/local-idp/main.ts'], { cwd: gitRoot(), stdio: 'inherit', env }),
  spawn(npmBin('tsx'), ['tools/web-server/main.ts', '--root', 'dist/web', '--port', webPort], { cwd: gitRoot(), stdio: 'inherit', env }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
setTimeout(() => console.log(`\nOpen http://127.0.0.1:${webPort} — Ctrl-C stops everything.`), 1500);
