/*
 * Checks that the test settings reach the app's config module.
 */
import Config from 'react-native-config';

it('loads the test configuration', () => {
  expect(Config.API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});
