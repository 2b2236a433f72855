// Writes src/icons/glyphMaps/*.json from the app's source (see scripts/glyphMaps.ts).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { collectGlyphMaps, GLYPH_MAPS_DIR } from './glyphMaps';

const root = path.resolve(__dirname, '..');
const dir = path.join(root, GLYPH_MAPS_DIR);
const maps = collectGlyphMaps(root);
mkdirSync(dir, { recursive: true });
// A set the app no longer imports loses its map.
for (const stale of readdirSync(dir).filter((file) => file.endsWith('.json') && !maps.has(file))) rmSync(path.join(dir, stale));
for (const [file, text] of maps) writeFileSync(path.join(dir, file), text);
console.log(`wrote ${[...maps.keys()].map((file) => path.join(GLYPH_MAPS_DIR, file)).join(', ')}`);
