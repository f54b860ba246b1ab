/**
 * Configures Jest on top of React Native's preset, with Android as the default platform, sound
 * files stubbed and the project's own resolver and set-up files.
 */
const preset = require('@react-native/jest-preset');

const transformed = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  '@noble',
  'twrnc',
  'lottie-react-native',
];

module.exports = {
  preset: '@react-native/jest-preset',
  haste: { ...preset.haste, defaultPlatform: 'android' },
  resolver: '<rootDir>/test/setup/resolver.js',
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/test/setup/env.js',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/test/setup/landRequests.ts',
    '<rootDir>/test/setup/jest.setup.ts',
  ],
  moduleNameMapper: {
    '\\.(wav|mp3)$': '<rootDir>/test/setup/assetStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/web/e2e/', '<rootDir>/build/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  // Above the tests' own wait limit (test/roads/clock.ts), so a wait that
  // cannot end fails with its check's message.
  testTimeout: 60000,
};
