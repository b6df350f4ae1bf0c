// oidc-provider warns as it loads that Node 20 is older than the runtime it asks for. Everything the
// local provider uses works on Node 20, so that one line is left out; every other warning still shows.
const UNSUPPORTED_RUNTIME = 'oidc-provider WARNING: Unsupported runtime';

const warn = console.warn.bind(console);
console.warn = (...parts: unknown[]) => {
  // `includes`, as on a terminal the text comes wrapped in colour codes.
  if (typeof parts[0] === 'string' && parts[0].includes(UNSUPPORTED_RUNTIME)) return;
  warn(...parts);
};
