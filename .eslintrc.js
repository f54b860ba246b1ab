module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'web/dist/', 'test-output/', 'android/', 'coverage/'],
  rules: {
    // Screens use the kit's Text/TextInput, which cap font scaling.
    'no-restricted-imports': 'off',
  },
};
