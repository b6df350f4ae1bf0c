import { execFileSync } from 'node:child_process';
import net from 'node:net';

/** Loopback ports nobody listens on now, asked of the system (port 0) and let go again. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from({ length: count }, () => new Promise<net.Server>((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve(server));
    })),
  );
  // All held at once, so the system hands out distinct ports.
  const ports = servers.map((server) => (server.address() as net.AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  return ports;
}

const CHILD = `
const net = require('node:net');
const count = Number(process.argv[1]);
const servers = [];
let open = 0;
for (let i = 0; i < count; i += 1) {
  const server = net.createServer();
  servers.push(server);
  server.listen(0, '127.0.0.1', () => {
    open += 1;
    if (open < count) return;
    console.log(servers.map((s) => s.address().port).join(','));
    for (const s of servers) s.close();
  });
}`;

/** The same, for places that cannot wait (a test runner's configuration): found by a short child process. */
export function freePortsSync(count: number): number[] {
  const text = execFileSync(process.execPath, ['-e', CHILD, String(count)], { encoding: 'utf8' });
  return text.trim().split(',').map(Number);
}
