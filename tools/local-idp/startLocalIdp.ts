/*
 * Runs main.ts in a child process and resolves once its ready line has brought the issuer over
 * stdout. The timeout, the ready line and the child's exit compete for one promise: the first
 * settles it and the later ones change nothing. Whoever receives the result owns the child and has
 * to call close(), which waits for the exit itself.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

// oidc-provider is an ES module only; Jest and Playwright load test code as CommonJS, so tests run
// the provider in a child process of its own (tsx) and talk to it over HTTP.

export type RunningIdp = { issuer: string; port: number; close(): Promise<void> };

/**
 * Must equal the READY_LINE of main.ts; with another text the start would run into the timeout.
 */
const READY_LINE = 'Local identity provider on ';
const START_TIMEOUT_MS = 20_000;

export function startLocalIdp({ port = 0, env = {} }: { port?: number; env?: Record<string, string> } = {}): Promise<RunningIdp> {
  const root = path.resolve(__dirname, '..', '..');
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, 'main.ts'), '--port', String(port), '--quiet'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async (): Promise<void> => {
    // Both are null only until the child has ended, so a close() after that sends no signal and
    // returns at once.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    const timer = setTimeout(() => {
      void close();
      reject(new Error(`The local identity provider did not start: ${errors.trim()}`));
    }, START_TIMEOUT_MS);
    child.stderr.on('data', (chunk: Buffer) => {
      // Keeps the last 4000 characters, as the end of the error output goes into the rejection
      // message.
      errors = (errors + chunk.toString('utf8')).slice(-4000);
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = new RegExp(`${READY_LINE}(http://\\S+)`).exec(output);
      if (!match) return;
      clearTimeout(timer);
      const issuer = match[1];
      // The port is read from the issuer because the default argument 0 does not tell which port
      // is in use.
      resolve({ issuer, port: Number(new URL(issuer).port), close });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local identity provider stopped (${code ?? 'signal'}): ${errors.trim()}`));
    });
  });
}
