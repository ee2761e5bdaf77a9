// Lists the catalogue members that a language table does not translate yet, with their
// English text and arguments, grouped by the English source file they come from.
//   npx tsx scripts/missing_texts.ts hi            # every missing member
//   npx tsx scripts/missing_texts.ts hi faq        # only those of en/faq.ts
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const [code, only] = process.argv.slice(2);
if (!code) {
  console.error('usage: tsx scripts/missing_texts.ts <code> [part]');
  process.exit(2);
}
const dir = join(import.meta.dirname, '../src/l10n/catalogue');
const table = ((await import(`../src/l10n/catalogue/${code}.ts`)) as { default: Record<string, string> })
  .default;
for (const file of readdirSync(join(dir, 'en')).sort()) {
  const part = file.replace(/\.ts$/, '');
  if (only && only !== part) continue;
  const m = (await import(`../src/l10n/catalogue/en/${file}`)) as {
    texts: Record<string, string>;
    args: Record<string, readonly string[]>;
  };
  const missing = Object.entries(m.texts).filter(([k]) => table[k] === undefined);
  if (!missing.length) continue;
  console.log(`// ---- en/${file}: ${missing.length} missing`);
  for (const [k, v] of missing) {
    const a = m.args[k] ? `  // args: ${m.args[k].join(', ')}` : '';
    console.log(`${k}: ${JSON.stringify(v)},${a}`);
  }
}
