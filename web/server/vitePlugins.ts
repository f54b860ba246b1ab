// The small build steps the preview needs beyond Vite's own.

import { existsSync } from 'node:fs';
import { basename } from 'node:path';
import { transformWithEsbuild, type Plugin } from 'vite';

/** Compiles JSX in the .js files of packages that ship it untranspiled. */
export function jsxInJs(matches: (id: string) => boolean): Plugin {
  return {
    name: 'zintara-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!matches(id)) {
        return null;
      }
      return transformWithEsbuild(code, id, {
        loader: 'jsx',
        jsx: 'automatic',
      });
    },
  };
}

const ASSET_REQUIRE =
  /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|json|wav|mp3|lottie))\1\s*\)/g;

/**
 * The app loads pictures, sounds and animations with `require(path)`, which
 * Metro turns into asset references. In the browser bundle each becomes an
 * import: a URL for files, the parsed value for JSON. Only files under `root`
 * are rewritten.
 */
export function requireAssets(root: string): Plugin {
  return {
    name: 'zintara-require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(root) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const rewritten = code.replace(ASSET_REQUIRE, (_match, _q, path) => {
        const name = `__zintaraAsset${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return name;
      });
      if (!imports.length) {
        return null;
      }
      return { code: `${imports.join('\n')}\n${rewritten}`, map: null };
    },
  };
}

const DRAWER_INDEX =
  /[\\/]react-native-drawer-layout[\\/]lib[\\/]module[\\/]index\.js$/;
const BROWSER_DRAWER = 'react-native-drawer-layout/browser-drawer';

/**
 * Gives the drawer library the preview's swiping drawer
 * (shims/swipeDrawer.tsx), which wraps the library's own browser drawer.
 */
export function swipeDrawer(shim: string): Plugin {
  return {
    name: 'zintara-swipe-drawer',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (
        source === './views/Drawer' &&
        importer &&
        DRAWER_INDEX.test(importer)
      ) {
        return shim;
      }
      if (source === BROWSER_DRAWER) {
        const index = await this.resolve(
          'react-native-drawer-layout',
          importer,
          {
            skipSelf: true,
          },
        );
        return index && index.id.replace(/index\.js$/, 'views/Drawer.js');
      }
      return null;
    },
  };
}

/**
 * Takes a library module's Android variant (`name.native.js` beside
 * `name.js`) for the files named (paths under node_modules), so that the
 * preview's back button (shims/backButton.ts) reaches the library as
 * Android's does: through BackHandler, not the browser variant's Escape key.
 */
export function androidVariants(files: string[]): Plugin {
  const names = new Set(files.map(file => basename(file, '.js')));
  return {
    name: 'zintara-android-variants',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!names.has(basename(source, '.js'))) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      const id = resolved?.id ?? '';
      const android = id.replace(/\.js$/, '.native.js');
      return files.some(file => id.endsWith(`/node_modules/${file}`)) &&
        existsSync(android)
        ? android
        : null;
    },
  };
}
