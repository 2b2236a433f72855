// Writes src/navigation/screenLinks.ts from the screens' source (see scripts/screenLinks.ts).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { collectScreenLinks, renderScreenLinks, SCREEN_LINKS_FILE } from './screenLinks';

const root = path.resolve(__dirname, '..');
writeFileSync(path.join(root, SCREEN_LINKS_FILE), renderScreenLinks(collectScreenLinks(root)));
console.log(`wrote ${SCREEN_LINKS_FILE}`);
