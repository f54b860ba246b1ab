// Two small build steps the preview needs beyond Vite's own.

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
