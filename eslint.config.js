// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');

// The app's layers, lowest first: a module imports from its own layer and those below it, never
// from one above. Navigation's navigators and its table of screens mount the screens, so they
// alone in the kit layer may import screens, and only the app imports them. Tests and their
// fixtures may reach anything they wire up.
const layers = [
  ['ground', ['config', 'strings', 'theme', 'api', 'platform']],
  ['middle', ['state', 'utils']],
  ['kit', ['components', 'navigation']],
  ['screens', ['screens']],
  ['app', ['app']],
];
const navigators = ['index', 'RootStack', 'TabNavigation', 'stacks', 'screens', 'screenIndex'];
const navigatorFiles = [`src/navigation/{${navigators.join(',')}}{,.web}.{ts,tsx}`];

function layerRule(extra = []) {
  return [
    'error',
    {
      default: 'disallow',
      policies: [
        ...layers.map(([layer], index) => ({
          from: { element: { type: layer } },
          allow: { to: { element: { types: layers.slice(0, index + 1).map(([name]) => name) } } },
        })),
        ...extra,
      ],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/out/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Type-only imports say so, and imports come in one order: packages, the app's "@/" modules,
      // then nearby files, each group alphabetised.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', 'src/testing/**'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers.flatMap(([layer, folders]) =>
        folders.map((folder) => ({ type: layer, pattern: `src/${folder}` })),
      ),
    },
    rules: {
      'boundaries/dependencies': layerRule(),
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                "Use the theme's Text and TextInput: they carry the app's font and direction.",
            },
          ],
          patterns: [
            {
              regex: `(^@|\\.)/(.*/)?navigation(/(${navigators.join('|')}))?$`,
              message: 'Only the app mounts the navigators; import navigation parts by their file.',
            },
          ],
        },
      ],
    },
  },
  {
    files: navigatorFiles,
    rules: {
      'boundaries/dependencies': layerRule([
        { from: { element: { type: 'kit' } }, allow: { to: { element: { type: 'screens' } } } },
      ]),
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
  {
    files: ['src/app/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The one place the toolkit's own text and input are wrapped.
    files: ['src/theme/globalProps.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Playwright's own `test` has no worker shop: a spec written with it talks to nothing.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              allowTypeImports: true,
              message:
                "Import test and expect from './support/test': each worker's tests run on its own dev shop.",
            },
          ],
        },
      ],
    },
  },
]);
