import { persistedStateBench } from './persistedStateBench';
import { reflectionTreeBench } from './reflectionTreeBench';
import { replyMergeBench } from './replyMergeBench';
import { timeslotGroupingBench } from './timeslotGroupingBench';
import { trackPageBench } from './trackPageBench';
import type { BenchRow } from './measure';

async function main(): Promise<void> {
  const rows: BenchRow[] = [...persistedStateBench(), ...replyMergeBench(), ...timeslotGroupingBench(), ...reflectionTreeBench(), ...(await trackPageBench())];
  let isWithinTargets = true;
  console.log('benchmark                                   ms     floor ms  ratio  target  peak heap MB');
  for (const row of rows) {
    const ratio = row.ms / row.floorMs;
    const ok = ratio <= row.target;
    isWithinTargets &&= ok;
    console.log(
      `${row.name.padEnd(42)} ${row.ms.toFixed(1).padStart(6)} ${row.floorMs.toFixed(1).padStart(9)}  ${ratio.toFixed(2).padStart(5)}  ≤${row.target.toFixed(1)}   ${row.peakHeapMb.toFixed(0).padStart(6)} ${ok ? '' : ' ✗'}`,
    );
  }
  process.exitCode = isWithinTargets ? 0 : 1;
}

void main();
