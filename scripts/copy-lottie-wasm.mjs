// Copies the Lottie web player's wasm next to the web build's own files, so the player never loads
// code from a CDN. Run before `expo export --platform web`: the `public/` folder is copied into the
// export. The copy is a build product and stays out of git.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
// The player that the React wrapper itself loads, so the wasm matches its version.
const fromReact = createRequire(require.resolve('@lottiefiles/dotlottie-react'));
const source = join(dirname(fromReact.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm');
const targetDir = resolve(root, process.argv[2] ?? 'public/lottie');
mkdirSync(targetDir, { recursive: true });
copyFileSync(source, join(targetDir, 'dotlottie-player.wasm'));
console.log(`Lottie player copied to ${join(targetDir, 'dotlottie-player.wasm')}`);
