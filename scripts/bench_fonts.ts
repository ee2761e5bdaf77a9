// Part of `npm run bench`: the faces that only some pages need, on the wire (font files are
// compressed already) and where the build declares them: the country flags of the fraud
// report's country lists and the Merriweather bold of the blocking home's tiles. Neither may
// come with the first load. Runs alone on a built folder: `npx tsx scripts/bench_fonts.ts [dir]`.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const FACES: { measure: string; file: RegExp }[] = [
  { measure: 'country-flag font (woff2)', file: /^TwemojiCountryFlags-[\w-]+\.woff2$/ },
  { measure: 'Merriweather bold, Latin (woff2)', file: /^merriweather-latin-700-normal-[\w-]+\.woff2$/ },
];

/** The style sheets that the first load fetches. */
function firstLoadCss(dir: string): string {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/href="([^"]+\.css)"/g)]
    .map((m) => readFileSync(join(dir, m[1].replace(/^\.?\//, '')), 'utf8'))
    .join('\n');
}

/** One row per face: its size, and whether the first load declares it. */
export function fontRows(dir: string): [string, string, string, string][] {
  const assets = readdirSync(join(dir, 'assets'));
  const first = firstLoadCss(dir);
  return FACES.map(({ measure, file }) => {
    const name = assets.find((f) => file.test(f));
    if (!name) return [measure, 'not built!', '', 'lazy'];
    const bytes = statSync(join(dir, 'assets', name)).size;
    return [
      measure,
      `${(bytes / 1024).toFixed(1)} kB`,
      first.includes(name) ? 'declared on the first load!' : 'not on the first load',
      'lazy',
    ];
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const r of fontRows(process.argv[2] ?? 'dist')) console.log(`| ${r.join(' | ')} |`);
}
