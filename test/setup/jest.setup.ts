import '@testing-library/react-native';

require('react-native-reanimated').setUpTests();

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: (global as any).__TEST_CONFIG__,
}));
