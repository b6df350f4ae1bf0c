// Writes the onboarding animations as Lottie documents into src/onboarding/animations/documents; the
// welcome pair, which the app's start frame draws too, into src/assets/animations/documents.
// Run: npx tsx scripts/onboarding-animations/build.ts (the JSON files are kept in git).
import fs from 'node:fs';
import path from 'node:path';
import { lottieDocument } from './lottie';
import type { Layer } from './lottie';
import { GREY, Stage, dayBars, heart, integrations, kelvoBall, mibbo, orbit, pathToStar, question, sparkles } from './scenes';

/**
 * `op` is the end frame and also the `length` handed to `scene`; `ip` is the first frame, 0 when
 * left out. At the writer's 23.976 frames a second, 96 frames last about 4 seconds and 720 about
 * 30.
 */
type Spec = { file: string; nm: string; w: number; h: number; ip?: number; op: number; ddd?: 0 | 1; centreY?: number; scene: (stage: Stage, length: number) => Layer[] };

const PHONE = { w: 1121, h: 2431 };

/**
 * Order within a scene matters: Lottie paints the first layer on top, so in `intro2` the heart
 * lies over the figure. Some helpers return one layer and others a list, hence the spread on some
 * calls only. A helper may be given part of the length: in `Screen3b_KelvoBall` the orbit gets 720
 * / 3 = 240 frames while the ball gets all 720.
 */
const specs: Spec[] = [
  { file: 'intro1', nm: 'Intro 1 Mibbo', ...PHONE, op: 96, centreY: 0.48, scene: (s, n) => [...sparkles(s, 0, 0, n), ...mibbo(s, 0, 0, 130, n)] },
  { file: 'intro2', nm: 'Intro 2 Pleasure', ...PHONE, op: 96, centreY: 0.5, scene: (s, n) => [heart(s, 70, -90, n), ...mibbo(s, 0, 0, 130, n)] },
  { file: 'intro3', nm: 'Intro 3 This is Kelvo', ...PHONE, op: 120, centreY: 0.5, scene: (s, n) => [...mibbo(s, 110, -120, 50, n, 6), ...kelvoBall(s, 0, 20, 120, n)] },
  { file: 'GuyScreen8', nm: 'GuyScreen8', ...PHONE, op: 120, scene: (s, n) => [...sparkles(s, 0, 20, n), ...mibbo(s, -110, -130, 50, n, 6), ...kelvoBall(s, 0, 20, 120, n)] },
  { file: 'Screen3b_KelvoBall', nm: 'Screen3b_KelvoBall', ...PHONE, op: 720, ddd: 1, scene: (s, n) => [orbit(s, 0, 0, 150, n / 3), ...kelvoBall(s, 0, 0, 110, n, 3)] },
  { file: 'Screen5b', nm: 'Screen5b', ...PHONE, op: 240, ddd: 1, scene: (s, n) => [question(s, 110, -120, n, 3), ...kelvoBall(s, 0, 0, 110, n, 1, GREY)] },
  { file: 'Screen6b', nm: 'Screen6b', ...PHONE, op: 720, ddd: 1, centreY: 0.55, scene: (s, n) => [...dayBars(s, 0, 120, n / 3, true), ...kelvoBall(s, 0, -80, 90, n, 12)] },
  { file: '08_wonder_why', nm: '08 wonder why', ...PHONE, ip: 1, op: 720, ddd: 1, centreY: 0.6, scene: (s, n) => [question(s, 90, -110, n, 6), question(s, -100, -80, n, 5), ...mibbo(s, 0, 40, 120, n, 8)] },
  { file: '09_Understand_your_time', nm: '09 Understand your time', w: 1173, h: 2438, op: 720, centreY: 0.6, scene: (s, n) => [...pathToStar(s, 0, -60, n), ...dayBars(s, 0, 120, n / 2)] },
  { file: 'Screen4b', nm: 'Screen4b', w: 1127, h: 2431, op: 720, scene: (s, n) => dayBars(s, 0, -80, n / 3) },
  { file: '11_Integrations', nm: '11 Integrations', w: 1121, h: 2438, op: 240, ddd: 1, centreY: 0.62, scene: (s, n) => [...integrations(s, 0, 0, n), ...kelvoBall(s, 0, 0, 80, n)] },
  { file: 'Screen15', nm: 'Screen15', w: 1366, h: 1754, op: 48, scene: (s, n) => [heart(s, 90, -90, n, 1), ...mibbo(s, 0, 0, 140, n, 6)] },
  { file: 'welcomeVisitor', nm: 'Welcome visitor', w: 375, h: 812, op: 72, scene: (s, n) => [...sparkles(s, 0, 0, n), ...mibbo(s, 0, 0, 120, n)] },
  { file: 'welcomeUser', nm: 'Welcome back', w: 375, h: 812, op: 72, scene: (s, n) => [...mibbo(s, 100, -110, 50, n, 6), ...kelvoBall(s, 0, 10, 110, n)] },
  { file: 'nameSlide', nm: 'Name slide Mibbo', w: 560, h: 400, op: 96, scene: (s, n) => [...sparkles(s, 0, 0, n), ...mibbo(s, 0, 0, 120, n)] },
];

/**
 * Both folders are resolved from this script's own place, so the working directory doesn't matter.
 */
const outDir = path.resolve(__dirname, '../../src/onboarding/animations/documents');
const sharedDir = path.resolve(__dirname, '../../src/assets/animations/documents');
/**
 * These must equal a spec's `file` exactly; a name that matches none raises no error, and that
 * animation goes to `outDir`.
 */
const shared = new Set(['welcomeVisitor', 'welcomeUser']);
// Existing folders are kept as they are and nothing in them is deleted, so the JSON of a renamed
// or dropped spec stays until removed by hand.
for (const dir of [outDir, sharedDir]) fs.mkdirSync(dir, { recursive: true });
for (const spec of specs) {
  // Canvas size and centre differ between specs, so each scene is built on a stage of its own.
  const stage = new Stage(spec.w, spec.h, spec.centreY);
  const ip = spec.ip ?? 0;
  // The scene gets `op`, not `op - ip`: `08_wonder_why` starts at frame 1 yet is composed over 720
  // frames. `lottieDocument` then numbers the layers from 1 and replaces the end frame of 100000
  // that `layer` sets with this `op`, so the layers end with the document.
  const doc = lottieDocument({ nm: spec.nm, w: spec.w, h: spec.h, ip, op: spec.op, ddd: spec.ddd ?? 0, layers: spec.scene(stage, spec.op) });
  // `file` becomes the name on disk, so two specs sharing one in the same folder would overwrite
  // each other.
  fs.writeFileSync(path.join(shared.has(spec.file) ? sharedDir : outDir, `${spec.file}.json`), `${JSON.stringify(doc)}\n`);
}
console.log(`Wrote ${specs.length} animations to ${path.relative(process.cwd(), outDir)} and ${path.relative(process.cwd(), sharedDir)}`);
