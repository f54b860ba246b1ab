// The browser preview's entry: set up the preview's phone, then load the
// phone app's own entry (which registers the root component) and run it.

import './device';
import './shims/formData';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottiePlayer from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import '../index.js';

// The Lottie player's WebAssembly comes with the page, not from a CDN.
setWasmUrl(lottiePlayer);

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
