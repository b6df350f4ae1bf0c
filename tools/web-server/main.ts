/*
 * Turns command-line arguments into a running static server, prints its address and leaves its
 * closing to `runUntilStopped`.
 */
import { startStaticServer } from './serveStatic';
import { runUntilStopped } from '../runUntilStopped';

const USAGE = 'Usage: tsx tools/web-server/main.ts [--root dist/web] [--port 8080]';

function parseArguments(args: string[]): { root: string; port: number } {
  const options = { root: 'dist/web', port: 8080 };
  for (let index = 0; index < args.length; index += 2) {
    const [name, value] = [args[index], args[index + 1]];
    if (value === undefined) throw new Error(USAGE);
    if (name === '--root') options.root = value;
    else if (name === '--port' && /^\d+$/.test(value) && Number(value) <= 65535) options.port = Number(value);
    else throw new Error(USAGE);
  }
  return options;
}

/**
 * `parseArguments` runs inside this async function, so its usage error becomes a rejection, which
 * `runUntilStopped` prints before exiting with 1.
 */
async function main(): Promise<{ close(): Promise<void> }> {
  const server = await startStaticServer(parseArguments(process.argv.slice(2)));
  console.log(`Web app on ${server.url}`);
  return server;
}

runUntilStopped(main);
