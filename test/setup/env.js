// Runs before any module of a test file is loaded. Each test file gets its own
// loopback port for the local test server, so the app's configuration (read
// once at load, as on a phone) already points at it.
const port = 20000 + (process.pid % 40000);
global.__TEST_SERVER_PORT__ = port;
global.__TEST_CONFIG__ = {
  API_URL: `http://127.0.0.1:${port}`,
  PUSH_SEND_URL: `http://127.0.0.1:${port}`,
  PUSH_SERVER_KEY: 'test-push-server-key',
  CONTACT_EMAIL: 'contact@zintara.test',
  DEFAULT_NOTICE_ICON: 'https://zintara.test/notice.png',
  MESSAGE_CIPHER_KEY:
    '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff',
};
