/*
 * The app's folders form layers, and a folder imports only from the layers
 * below its own (or from its own layer). Top to bottom:
 */
const LAYERS = [
  ['screens'],
  ['app', 'navigation'],
  ['hooks'],
  ['realtime', 'notifications'],
  ['store'],
  ['api'],
  ['components'],
  ['utils', 'i18n'],
];
const ORDER = LAYERS.map(layer => layer.join('/')).join(' → ');

// The navigation tree mounts the screens, so its route groups import them;
// nothing else below the screens does.
const ALSO_ALLOWED = { navigation: ['screens'] };

// Relative paths as the folders' files write them: one level deep for
// `src/hooks/x.ts`, two for `src/app/locationGate/x.ts`, and so on.
const relativeTo = folder =>
  ['../', '../../', '../../../'].map(up => `${up}${folder}`);

// The app's code uses the kit's Text/TextInput, which cap font scaling.
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use Text and TextInput from src/components: they cap font scaling at 1.1.',
};

// The push service is reached through the one accessor that lets a build
// without a Firebase project start, without push.
const PUSH_ENTRY = {
  name: '@react-native-firebase/messaging',
  importNames: ['getMessaging'],
  message:
    'Use pushMessaging() from src/notifications/push: it gives null when the build has no Firebase project, where getMessaging() throws.',
};

function layerRule(folder, { kitText = true } = {}) {
  const level = LAYERS.findIndex(layer => layer.includes(folder));
  const above = LAYERS.slice(0, level)
    .flat()
    .filter(upper => !(ALSO_ALLOWED[folder] ?? []).includes(upper));
  return [
    'error',
    {
      paths: [
        ...(kitText ? [KIT_TEXT] : []),
        ...(folder === 'notifications' ? [] : [PUSH_ENTRY]),
      ],
      patterns: above.map(upper => ({
        group: relativeTo(upper),
        // A type names a shape and loads nothing, so a lower layer may
        // describe what an upper one hands it (route parameters).
        allowTypeImports: true,
        message: `src/${folder} may not import src/${upper}: the layers go ${ORDER}.`,
      })),
    },
  ];
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const KIT_TEXT_FILES = [
  'src/components/Text.tsx',
  'src/components/TextInput.tsx',
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'build/',
    'web/dist/',
    'test-output/',
    'android/',
    'coverage/',
  ],
  rules: {
    // Its TypeScript twin below serves instead: it can let types through.
    'no-restricted-imports': 'off',
  },
  overrides: [
    {
      // The app's code may not reach the raw views around the kit's pair;
      // tests may.
      files: ['src/**/*.ts', 'src/**/*.tsx', 'index.js'],
      excludedFiles: [...KIT_TEXT_FILES, ...TESTS],
      plugins: ['@typescript-eslint'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { paths: [KIT_TEXT, PUSH_ENTRY] },
        ],
      },
    },
    {
      // The app's log lines go through its logger, which decides what a
      // release build writes.
      files: ['src/**/*.ts', 'src/**/*.tsx', 'index.js'],
      excludedFiles: [...TESTS, 'src/utils/logger.ts'],
      rules: { 'no-console': 'error' },
    },
    {
      // Modules that import each other in a circle load half-made: the
      // layer rules keep folders apart, this catches a circle inside a
      // folder or one closed through a barrel. Imports of types alone vanish
      // from the bundle and cannot change the load order, so they may.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: TESTS,
      plugins: ['import-x'],
      settings: {
        'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver': {
          node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
        },
      },
      rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
    },
    ...LAYERS.flat().map(folder => ({
      files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
      excludedFiles: TESTS,
      plugins: ['@typescript-eslint'],
      rules: { '@typescript-eslint/no-restricted-imports': layerRule(folder) },
    })),
    {
      // The kit's own pair wraps the raw views; only the layers bind it.
      files: KIT_TEXT_FILES,
      rules: {
        '@typescript-eslint/no-restricted-imports': layerRule('components', {
          kitText: false,
        }),
      },
    },
  ],
};
