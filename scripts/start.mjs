// `npm start`: installs what is missing, builds the web app, then runs the local service and identity
// provider and serves the app.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensurePackages, gitRoot, npmBin, run } from './setup.mjs';

ensurePackages();
const env = { ...process.env, EXPO_OFFLINE: '1' };
const webPort = process.env.KELVO_WEB_PORT ?? '8080';

// Metro's cache (.metro-cache) is kept between starts, so a second start does not build from nothing.
// The build settings are inlined into the code but are not part of Metro's cache key: when they
// differ from the last start's, this build starts clean. CI (`npm run build:web`) always does.
function settingsFingerprint() {
  const settings = Object.keys(env).filter((key) => key.startsWith('KELVO_')).sort().map((key) => `${key}=${env[key]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex');
}
const cacheDir = join(gitRoot(), '.metro-cache');
const fingerprintFile = join(cacheDir, 'start-settings');
const fingerprint = settingsFingerprint();
const isSameSettings = existsSync(fingerprintFile) && readFileSync(fingerprintFile, 'utf8') === fingerprint;

console.log(isSameSettings ? 'Building the web app (cache kept)…' : 'Building the web app…');
if (run('node', ['scripts/copy-web-files.mjs'], { env }) !== 0) process.exit(1);
const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', ...(isSameSettings ? [] : ['--clear'])];
if (run('npx', exportArgs, { env }) !== 0) process.exit(1);
if (run(npmBin('tsx'), ['scripts/web/addFirstFrame.ts', 'dist/web'], { env }) !== 0) process.exit(1);
mkdirSync(cacheDir, { recursive: true });
writeFileSync(fingerprintFile, fingerprint);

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
