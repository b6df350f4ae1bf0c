import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { bytecodeByPart, type BytecodeMap } from './hermesMapParts';

// Which packages and own folders fill the Android bytecode: `npx tsx bench/phoneBundleParts.ts <folder>`
// on an export made with `expo export --platform android --source-maps`. With a map, Hermes leaves its
// debug tables out of the bytecode, so that file is smaller than the bench's (about 15 % less).
const root = process.argv[2] ?? 'dist/phones-analyze';
const folder = path.join(root, '_expo/static/js/android');
const mapFile = readdirSync(folder).find((name) => name.endsWith('.hbc.map'));
if (!mapFile) throw new Error(`No .hbc.map in ${folder}: export with --source-maps`);
const map: BytecodeMap = JSON.parse(readFileSync(path.join(folder, mapFile), 'utf8'));
const fileSize = statSync(path.join(folder, mapFile.replace(/\.map$/, ''))).size;
const parts = bytecodeByPart(map);
const mapped = parts.reduce((sum, [, size]) => sum + size, 0);
const kb = (bytes: number) => (bytes / 1024).toFixed(0).padStart(7);
console.log(`\n${mapFile.replace(/\.map$/, '')}: ${kb(fileSize).trim()} KB, of which ${kb(mapped).trim()} KB of instructions by the map`);
console.log(`${kb(fileSize - mapped)} KB  strings, function headers and literal tables (in no part)`);
for (const [part, size] of parts.slice(0, Number(process.argv[3] ?? 40))) console.log(`${kb(size)} KB  ${part}`);
