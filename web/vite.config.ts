// Builds the browser preview: the phone app's own entry and source rendered
// through react-native-web, with the device modules that have no web build
// replaced by the fakes in web/fakes. Nothing here is part of the phone app.

import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import {
  androidVariants,
  jsxInJs,
  requireAssets,
  swipeDrawer,
} from './server/vitePlugins';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Modules the app imports that the preview serves from web/ instead. */
export const webAliases: Record<string, string> = {
  'react-native': here('./shims/react-native.ts'),
  'react-native-config': here('./fakes/config.ts'),
  '@react-native-community/geolocation': here('./fakes/geolocation.ts'),
  '@react-native-community/netinfo': here('./fakes/netinfo.ts'),
  '@react-native-community/blur': here('./fakes/blur.tsx'),
  '@react-native-firebase/app': here('./fakes/firebaseApp.ts'),
  '@react-native-firebase/messaging': here('./fakes/firebaseMessaging.ts'),
  'react-native-background-actions': here('./fakes/backgroundActions.ts'),
  '@react-native-community/datetimepicker': here('./fakes/dateTimePicker.tsx'),
  'react-native-device-info': here('./fakes/deviceInfo.ts'),
  'react-native-image-crop-picker': here('./fakes/imageCropPicker.ts'),
  'react-native-keychain': here('./fakes/keychain.ts'),
  'react-native-pager-view': here('./fakes/pagerView.tsx'),
  'react-native-sound': here('./fakes/sound.ts'),
  'react-native-version-check': here('./fakes/versionCheck.ts'),
  'react-native-linear-gradient': 'react-native-web-linear-gradient',
};

// JSX in plain .js files: the app's entry, and packages that ship it so.
const JSX_IN_JS = [
  /node_modules\/react-native-swipe-list-view\/.*\.js$/,
  new RegExp(`^${here('../index.js')}$`),
];

export default defineConfig(({ mode }): UserConfig => {
  const dev = mode === 'development';
  return {
    root: here('.'),
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [
      jsxInJs(id => JSX_IN_JS.some(pattern => pattern.test(id))),
      requireAssets(here('../src')),
      swipeDrawer(here('./shims/swipeDrawer.tsx')),
      // The navigation container going back and the drawer closing.
      androidVariants([
        '@react-navigation/native/lib/module/useBackButton.js',
        '@react-navigation/drawer/lib/module/utils/addCancelListener.js',
      ]),
      // Babel runs only for the worklets plugin, which Reanimated needs on
      // the app's own code; esbuild does the TypeScript and JSX.
      react({ babel: { plugins: ['react-native-worklets/plugin'] } }),
    ],
    resolve: {
      alias: Object.entries(webAliases).map(([find, replacement]) => ({
        find: new RegExp(`^${find.replace(/[/.]/g, '\\$&')}$`),
        replacement,
      })),
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(
        dev ? 'development' : 'production',
      ),
      global: 'globalThis',
    },
    optimizeDeps: {
      esbuildOptions: { loader: { '.js': 'jsx' } },
    },
    build: {
      outDir: here('./dist'),
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 8000,
    },
  };
});
