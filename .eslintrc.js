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
    // Screens use the kit's Text/TextInput, which cap font scaling.
    'no-restricted-imports': 'off',
  },
  overrides: [
    {
      // The app's code may not reach the raw views around the kit's pair;
      // tests may.
      files: ['src/**/*.ts', 'src/**/*.tsx', 'index.js'],
      excludedFiles: [
        'src/components/Text.tsx',
        'src/components/TextInput.tsx',
        '**/*.test.ts',
        '**/*.test.tsx',
      ],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Text', 'TextInput'],
                message:
                  'Use Text and TextInput from src/components: they cap font scaling at 1.1.',
              },
            ],
          },
        ],
      },
    },
  ],
};
