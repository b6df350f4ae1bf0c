// `npm start`: installs what is missing, builds the web app, then runs the local service and identity
// provider and serves the app. `--check` (a gate of `npm test`) takes the same path from a tree without
// the generated files, on free ports, loads the welcome page once and stops.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { prepare, removeGenerated } from './prepare.mjs';
import { ensurePackages, gitRoot, npmBin, run } from './setup.mjs';

const isCheck = process.argv.includes('--check');
ensurePackages();
const env = { ...process.env, EXPO_OFFLINE: '1' };

// Metro's cache (.metro-cache) is kept between starts, so a second start does not build from nothing.
// The build settings are inlined into the code but are not part of Metro's cache key: when they
// differ from the last start's, this build starts clean. CI (`npm run build:web`) always does.
function settingsFingerprint() {
  const settings = Object.keys(env).filter((key) => key.startsWith('KELVO_')).sort().map((key) => `${key}=${env[key]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex');
}

function buildWebApp() {
  const cacheDir = join(gitRoot(), '.metro-cache');
  const fingerprintFile = join(cacheDir, 'start-settings');
  const fingerprint = settingsFingerprint();
  const isSameSettings = existsSync(fingerprintFile) && readFileSync(fingerprintFile, 'utf8') === fingerprint;
  console.log(isSameSettings ? 'Building the web app (cache kept)…' : 'Building the web app…');
  prepare('web');
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', ...(isSameSettings ? [] : ['--clear'])];
  if (run('npx', exportArgs, { env }) !== 0) process.exit(1);
  if (run(npmBin('tsx'), ['scripts/web/finishWebBuild.ts', 'dist/web'], { env }) !== 0) process.exit(1);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(fingerprintFile, fingerprint);
}

/** Loopback ports nobody listens on now, all held at once so they differ. */
async function freePorts(count) {
  const servers = await Promise.all(Array.from({ length: count }, () => new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  })));
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** The three servers `npm start` runs; each prints `ready` once it listens. */
function serverCommands([webPort, servicePort, idpPort]) {
  return [
    { name: 'local service', ready: 'Local Kelvo service on ', args: ['tools/local-service/main.ts', ...(servicePort ? ['--port', String(servicePort)] : [])] },
    { name: 'identity provider', ready: 'Local identity provider on ', args: ['tools/local-idp/main.ts', ...(idpPort ? ['--port', String(idpPort), '--quiet'] : [])] },
    { name: 'web server', ready: 'Web app on ', args: ['tools/web-server/main.ts', '--root', 'dist/web', '--port', String(webPort)] },
  ];
}

function startServers(ports, { quiet }) {
  return serverCommands(ports).map((command) => {
    const child = spawn(npmBin('tsx'), command.args, { cwd: gitRoot(), stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit', env });
    const ready = quiet
      ? new Promise((resolve, reject) => {
        let seen = '';
        child.stdout.on('data', (chunk) => {
          seen += chunk;
          if (seen.includes(command.ready)) resolve();
        });
        child.once('exit', (code) => reject(new Error(`The ${command.name} stopped (${code}) before it was ready`)));
      })
      : Promise.resolve();
    return { ...command, child, ready };
  });
}

/** The welcome page and the scripts it names, as a browser first asks for them. */
async function loadWelcomePage(webUrl) {
  const page = await fetch(`${webUrl}/`);
  const html = await page.text();
  if (!page.ok) throw new Error(`GET / answered ${page.status}`);
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('The welcome page names no script');
  for (const src of scripts) {
    const script = await fetch(new URL(src, webUrl));
    const code = await script.text();
    if (!script.ok || code.length === 0) throw new Error(`GET ${src} answered ${script.status} with ${code.length} bytes`);
  }
  return scripts.length;
}

function stopAll(servers) {
  return Promise.all(servers.map(({ child }) => new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', resolve);
    child.kill('SIGTERM');
  })));
}

async function check() {
  // As on a fresh clone: the start's own path must build every generated file the bundle imports.
  removeGenerated();
  buildWebApp();
  const ports = await freePorts(3);
  const servers = startServers(ports, { quiet: true });
  let failure;
  try {
    await Promise.race([
      Promise.all(servers.map((server) => server.ready)),
      new Promise((_, reject) => setTimeout(() => reject(new Error('The servers did not start within 60 s')), 60_000).unref()),
    ]);
    const count = await loadWelcomePage(`http://127.0.0.1:${ports[0]}`);
    console.log(`Start check: the three servers ran and the welcome page loaded with its ${count} scripts`);
  } catch (error) {
    failure = error;
  }
  await stopAll(servers);
  // The other commands' files come back too, so the tree is left as complete as it was.
  prepare('code', { quiet: true });
  if (failure) {
    console.error(`Start check failed: ${failure instanceof Error ? failure.message : failure}`);
    process.exit(1);
  }
}

function serve() {
  buildWebApp();
  const webPort = process.env.KELVO_WEB_PORT ?? '8080';
  const servers = startServers([webPort], { quiet: false });
  let stopping = false;
  function stop(code = 0) {
    if (stopping) return;
    stopping = true;
    for (const { child } of servers) child.kill('SIGTERM');
    process.exit(code);
  }
  for (const { child } of servers) child.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  setTimeout(() => console.log(`\nOpen http://127.0.0.1:${webPort} — Ctrl-C stops everything.`), 1500);
}

if (isCheck) await check();
else serve();
