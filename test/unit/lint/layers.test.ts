// The layer rule of the lint run: each case is an import written in a file of one layer.
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import { resolve } from 'node:path';
import { layersRule } from '../../../scripts/eslint/layers.js';

/**
 * Three levels up from test/unit/lint is the project root, against which the sample paths are
 * resolved.
 */
const root = resolve(import.meta.dirname, '../../..');

/**
 * Lints a piece of code as if it stood in the given file and returns the messages. The sample file
 * need not exist, since only its path tells the rule which layer it belongs to. The root is also
 * the linter's working directory, so that the file pattern matches the resolved path. The samples
 * are plain module syntax and need no TypeScript parser.
 */
function problems(file: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { sourceType: 'module' },
          plugins: { halvora: { rules: { layers: layersRule } } },
          rules: { 'halvora/layers': 'error' },
        },
      ],
      resolve(root, file),
    )
    .map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['src/platform/x.ts', "import { a } from '../core/settings';"],
    ['src/core/x.ts', "import React from 'react';"],
    ['src/core/db/x.ts', "import { a } from '../../ui/colors';"],
    ['src/ui/x.ts', "import { a } from '../features/signup';"],
    ['src/features/signup/x.ts', "import { a } from '../../app/features';"],
    ['src/features/signup/x.ts', "import { a } from '../side-menu/side_menu';"],
    ['src/app/x.ts', "const m = import('../features/signup/halvora_provider');"],
    // Cycles between features, against the features as they are (side-menu imports signup,
    // the replay imports both reports).
    ['src/features/signup/x.ts', "import { SideMenu } from '../side-menu';"],
    ['src/features/fraud-report/x.ts', "const m = import('../offline-replay');"],
    // Another feature's screens are loaded on demand only.
    ['src/features/side-menu/x.ts', "import { Dialog } from '../signup/screens';"],
  ])('refuses in %s: %s', (file, code) => {
    // Exactly one message is expected, so an import that breaks the rule in two ways must still be
    // reported once.
    expect(problems(file, code)).toHaveLength(1);
  });

  // Several entries differ from a refused one in a single point. The screens of signup may be
  // reached from side-menu through import() but not through a static import, and the app layer may
  // import a feature's screens statically where another feature may not.
  it.each([
    ['src/core/x.ts', "import { platform } from '../platform';"],
    ['src/ui/x.ts', "import { AppLocalizations } from '../l10n/app_localizations';"],
    ['src/features/side-menu/x.ts', "import { HalvoraProvider } from '../signup';"],
    ['src/features/side-menu/x.ts', "import { helper } from './internal';"],
    ['src/app/x.ts', "import { SideMenu } from '../features/side-menu/screens';"],
    ['src/features/side-menu/x.ts', "const m = import('../signup/screens');"],
    ['src/features/offline-replay/x.ts', "import { zepholBox } from '../intl-call-report';"],
  ])('allows in %s: %s', (file, code) => {
    expect(problems(file, code)).toEqual([]);
  });
});
