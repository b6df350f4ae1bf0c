import './nodeStubs';
import { NODE_BENCHES } from './nodeBenches';

// One Node benchmark in a process of its own, its rows handed back to the parent.
async function main(): Promise<void> {
  const name = process.argv[2];
  const bench = NODE_BENCHES[name];
  if (!bench || !process.send) throw new Error(`No Node benchmark "${name}" to run here`);
  const rows = await bench();
  process.send(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
