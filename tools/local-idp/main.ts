/*
 * Reads the command line, starts the provider and prints its issuer, followed by a sign-in hint
 * unless --quiet was given. READY_LINE goes out only after createLocalIdp has resolved, so a
 * process reading stdout can take it as the start signal. The provider returned by main carries
 * the close() that runUntilStopped gets through the promise.
 */
import { createLocalIdp } from './LocalIdp';
import { DEFAULT_PASSWORD, resolveIdpOptions } from './idpOptions';
import { DEVELOPMENT_USERS } from './users';
import { runUntilStopped } from '../runUntilStopped';

const USAGE = 'Usage: tsx tools/local-idp/main.ts [--port N] [--quiet]';

// The line startLocalIdp waits for; keep its form.
export const READY_LINE = 'Local identity provider on ';

function parseArguments(args: string[]): { port?: number; quiet: boolean } {
  const options: { port?: number; quiet: boolean } = { quiet: false };
  for (let index = 0; index < args.length; index += 1) {
    const name = args[index];
    if (name === '--help' || name === '-h') {
      console.log(USAGE);
      process.exit(0);
    }
    if (name === '--quiet') {
      options.quiet = true;
      continue;
    }
    const value = args[index + 1];
    if (name !== '--port' || value === undefined || !/^\d+$/.test(value)) throw new Error(USAGE);
    options.port = Number(value);
    // Steps over the value: in "--port 4000 --quiet" the next turn must read "--quiet", as "4000"
    // would end in the usage error.
    index += 1;
  }
  return options;
}

async function main(): Promise<{ close(): Promise<void> }> {
  const options = parseArguments(process.argv.slice(2));
  const idp = await createLocalIdp(options);
  console.log(`${READY_LINE}${idp.issuer}`);
  if (!options.quiet) {
    // The password is printed only when it equals the default; otherwise the hint names the
    // environment variable, which keeps a chosen password out of the output.
    const usesDefault = resolveIdpOptions(options).password === DEFAULT_PASSWORD;
    const password = usesDefault ? `password "${DEFAULT_PASSWORD}"` : 'the password in KELVO_IDP_PASSWORD';
    console.log(`Sign in as ${DEVELOPMENT_USERS.map((user) => user.email).join(' or ')} with ${password}.`);
  }
  return idp;
}

runUntilStopped(main);
