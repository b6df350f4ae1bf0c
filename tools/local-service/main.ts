/*
 * Command-line entry of the local service: it turns the arguments into a port and extra allowed
 * origins, starts the service with them on top of the default origins, and leaves running and
 * stopping to `runUntilStopped`.
 */
import { startLocalService } from './LocalService';
import { DEFAULT_PORT, defaultAllowedOrigins } from './resolveServiceOptions';
import { runUntilStopped } from '../runUntilStopped';

const USAGE = 'Usage: tsx tools/local-service/main.ts [--port N] [--origin URL ...]';

type CliOptions = { port: number; extraOrigins: string[] };

function parseArguments(args: string[]): CliOptions {
  const options: CliOptions = { port: DEFAULT_PORT, extraOrigins: [] };
  for (let index = 0; index < args.length; index += 1) {
    const name = args[index];
    const value = args[index + 1];
    if (name === '--help' || name === '-h') {
      console.log(USAGE);
      process.exit(0);
    }
    if ((name !== '--port' && name !== '--origin') || value === undefined) throw new Error(USAGE);
    // Steps over the value just read, so the loop does not take it for an option name.
    index += 1;
    if (name === '--port') {
      if (!/^\d+$/.test(value)) throw new Error(`Invalid port "${value}"`);
      options.port = Number(value);
    } else {
      // Keeps only scheme, host and port, because a request's Origin header is compared whole and
      // carries no path; text that is no URL throws here.
      options.extraOrigins.push(new URL(value).origin);
    }
  }
  return options;
}

async function main(): Promise<{ close(): Promise<void> }> {
  const { port, extraOrigins } = parseArguments(process.argv.slice(2));
  const service = await startLocalService({
    port,
    allowedOrigins: [...defaultAllowedOrigins(), ...extraOrigins],
  });
  console.log(`Local Kelvo service on ${service.url}`);
  return service;
}

runUntilStopped(main);
