// The decoding bench runs the app's code as the web build has it: each source
// file of src/ goes through babel-preset-expo for the web (as Metro does), and
// esbuild joins them into one ES module. Under tsx every imported binding is a
// property read and every declared class field is defined twice; the built app
// has neither.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

const root = path.resolve(import.meta.dirname, '..');

/** Babel with the app's own preset, called as Metro calls it for a web bundle. */
const expoBabel = {
  name: 'expo-babel',
  setup(b) {
    b.onLoad({ filter: /\/src\/.*\.tsx?$/ }, async (args) => {
      const source = await readFile(args.path, 'utf8');
      const result = await transformAsync(source, {
        filename: args.path,
        cwd: root,
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'web',
          isServer: false,
          isDev: false,
          supportsStaticESM: true,
        },
        sourceMaps: false,
      });
      return { contents: result?.code ?? '', loader: 'js', resolveDir: path.dirname(args.path) };
    });
  },
};

/**
 * The sandbox's modules find their seed files beside them through `import.meta.url`,
 * which in one bundle would name the bundle: each keeps its own address.
 */
const ownAddress = {
  name: 'own-address',
  setup(b) {
    b.onLoad({ filter: /\/sandbox\/.*\.ts$/ }, async (args) => {
      const source = await readFile(args.path, 'utf8');
      const own = JSON.stringify(pathToFileURL(args.path).href);
      return { contents: source.replaceAll('import.meta.url', own), loader: 'ts' };
    });
  },
};

/** Bundles `entry` to `outfile` (ESM, for Node) and resolves when written. */
export async function bundleDecodeBench(entry, outfile) {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'esnext',
    tsconfig: path.join(root, 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    plugins: [expoBabel, ownAddress],
    logLevel: 'warning',
    banner: {
      js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);",
    },
  });
}
