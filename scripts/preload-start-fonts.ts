// Run after the web export: the start-up screens draw only once their font faces are in, and the
// browser would ask for them only after the start-up bundle has run. Preload links in index.html
// fetch the faces the start-up bundle names alongside the bundle itself.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const htmlFile = path.join(dist, 'index.html');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function main(): void {
  let html = readFileSync(htmlFile, 'utf8');
  const entry = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);
  const named = new Set<string>();
  for (const script of entry) {
    const code = readFileSync(path.join(dist, script), 'utf8');
    for (const match of code.matchAll(/[\w-]+\.[0-9a-f]{32}\.(?:ttf|otf|woff2?)/g)) named.add(match[0]);
  }
  const fonts = filesUnder(path.join(dist, 'assets'))
    .filter((file) => named.has(path.basename(file)))
    .map((file) => `/${path.relative(dist, file).split(path.sep).join('/')}`)
    .sort();
  if (fonts.length === 0 || html.includes('rel="preload" as="font"')) return;
  const links = fonts.map((font) => {
    const type = path.extname(font).slice(1);
    return `<link rel="preload" as="font" type="font/${type}" href="${font}" crossorigin>`;
  });
  html = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
  writeFileSync(htmlFile, html);
  console.log(`preload-start-fonts: ${fonts.length} font faces preloaded`);
}

main();
