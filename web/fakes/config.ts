// react-native-config in the preview: the build settings come from the page
// server (preview-settings.js), which points API_URL at the local test server.

const Config: Record<string, string | undefined> = {
  ...window.__PREVIEW__?.config,
};

export default Config;
export { Config };
