import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { layersRule } from './scripts/eslint/layers.js';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-release/**',
      'dist-test-*/**',
      'dist-[0-9]*/**',
      'bench-dist/**',
      'node_modules/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // A view never writes state, props or refs while it renders.
      'react-hooks/immutability': 'error',
      'react-hooks/refs': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  // The type-checker already reports undefined names in TypeScript.
  { files: ['**/*.ts', '**/*.tsx'], rules: { 'no-undef': 'off' } },
  {
    // Type-aware rules: every promise is awaited, returned, handled or marked `void` on
    // purpose, and none is handed where a plain callback is expected.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { halvora: { rules: { layers: layersRule } } },
    rules: { 'halvora/layers': 'error' },
  },
  {
    // Directional icons mirror right to left: screens take them from ui/directional_icons.tsx.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/directional_icons.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^@mui/icons-material/(ArrowBack|ArrowBackIos|ArrowBackIosNew|ArrowForward|ArrowForwardIos|CallMade|CallMissed|CallReceived|Checklist|ChevronLeft|ChevronRight|FormatListBulleted|Help|HelpOutline|HelpOutlineOutlined|KeyboardArrowLeft|KeyboardArrowRight|NavigateBefore|NavigateNext|Send)(Outlined|Rounded|Sharp|TwoTone)?$',
              message: 'Take directional icons from ui/directional_icons.tsx: they mirror right to left.',
            },
          ],
        },
      ],
    },
  },
  {
    // One main-backend client for the whole application: `mainBackend()`.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/backend/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='RestApis']",
          message: 'Use mainBackend(): the application has one main-backend client.',
        },
      ],
    },
  },
);
