import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { staticallyImported, withEagerCompileHint } from './scripts/firstScripts.mjs';
import { dropSandboxFilesFromProduction } from './scripts/sandboxOnlyFiles.mjs';
import {
  contentSecurityPolicy,
  declaresCharsetInTime,
  withContentSecurityPolicy,
} from './src/platform/build/contentSecurityPolicy.ts';
import { DEPLOYMENT_HOSTS } from './src/platform/build/deployment.ts';
import { configDefaults, defineConfig } from 'vitest/config';

const require = createRequire(import.meta.url);
type BabelTransform = (
  code: string,
  options: Record<string, unknown>,
) => Promise<{ code?: string | null; map?: unknown } | null>;
const { transformAsync } = require('@babel/core') as { transformAsync: BabelTransform };

// The drag-to-reorder list runs its animations as worklets: its code, and ours that hands functions
// to the animation hooks, goes through the worklets Babel plugin first (the phone build has the same
// plugin in babel.config.cjs).
const WORKLET_SOURCES = /node_modules\/react-native-sortables\/.*\.[cm]?[jt]sx?$/;
const OWN_WORKLET_HINT = /useAnimatedStyle|useDerivedValue|'worklet'/;

function needsWorklets(file: string, code: string): boolean {
  const own =
    file.includes('/src/') &&
    !file.includes('node_modules') &&
    /\.tsx?$/.test(file) &&
    OWN_WORKLET_HINT.test(code);
  return own || WORKLET_SOURCES.test(file);
}

async function workletize(code: string, id: string) {
  // Ids may carry a query (`?v=` on the development server); Babel reads the file by its path.
  const file = id.split('?')[0] ?? id;
  if (!needsWorklets(file, code)) return null;
  const result = await transformAsync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    parserOpts: { plugins: ['jsx', 'typescript'] },
    plugins: [require.resolve('react-native-worklets/plugin')],
  });
  return result?.code ? { code: result.code, map: result.map as never } : null;
}

/** The transform for the files Vite serves or builds itself. */
function workletsPlugin(): Plugin {
  return { name: 'quillet-worklets', enforce: 'pre', transform: workletize };
}

/**
 * The same transform inside the development server's dependency pre-bundle, which bundles packages
 * such as the drag-to-reorder list on its own and never passes them through the plugins above.
 */
const workletsInPreBundle = { name: 'quillet-worklets-prebundle', transform: workletize };

/**
 * The web entry imports the app itself only once it has started (after the sandbox, in the
 * browser-test build), so the browser would fetch the app's script only then: a module preload for
 * that script and the ones it imports lets the fetch and compile run beside the entry's own.
 */
function preloadAppScript(appEntry: string): Plugin {
  return {
    name: 'quillet-preload-app-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle: OutputBundle | undefined = context.bundle as OutputBundle | undefined;
        const chunks = Object.values(bundle ?? {}).filter(
          (output): output is OutputChunk => output.type === 'chunk',
        );
        const app = chunks.find((chunk) => chunk.facadeModuleId === appEntry);
        if (!app) return undefined;
        const files = staticallyImported(chunks, [app]);
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The scripts the first screen runs (the page's entry and the app's script with everything it
 * imports) start with the compile hint that has the browser compile their functions while it
 * streams them in, on another thread, instead of one by one on the main thread as each is first
 * called.
 */
function compileFirstScriptsEagerly(appEntry: string): Plugin {
  return {
    name: 'quillet-compile-first-scripts-eagerly',
    apply: 'build',
    // On the written files: the build's own last steps put code at the head of a chunk, and the
    // hint must come before any code.
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter(
        (output): output is OutputChunk => output.type === 'chunk',
      );
      // Only the app's build: a page as small as the start-up yardstick compiles faster lazily.
      const roots = chunks.filter((chunk) => chunk.isEntry || chunk.facadeModuleId === appEntry);
      if (!roots.some((chunk) => chunk.facadeModuleId === appEntry)) return;
      const dir = options.dir ?? 'dist';
      for (const fileName of staticallyImported(chunks, roots)) {
        const file = path.join(dir, fileName);
        const mapFile = `${file}.map`;
        const hinted = withEagerCompileHint(
          readFileSync(file, 'utf8'),
          existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined,
        );
        writeFileSync(file, hinted.code);
        if (hinted.map !== undefined) writeFileSync(mapFile, hinted.map);
      }
    },
  };
}

/**
 * The sandbox's stand-in for outside pages on hosts that do not exist here
 * (`sandbox/outside-page.html`): the development server serves it from the project as it is; a
 * sandbox build (any mode but production) carries it at the same address, a production one never.
 */
function sandboxOutsidePage(mode: string): Plugin {
  return {
    name: 'quillet-sandbox-outside-page',
    apply: 'build',
    generateBundle() {
      if (mode === 'production') return;
      this.emitFile({
        type: 'asset',
        fileName: 'sandbox/outside-page.html',
        source: readFileSync(here('./sandbox/outside-page.html'), 'utf8'),
      });
    },
  };
}

/**
 * The production page declares what it may load (see `contentSecurityPolicy`), right after its
 * character set, which a browser must find within the first kilobyte; a build whose page misses
 * that fails. The sandbox builds run the in-browser service stand-in and carry none.
 */
function declareContentSecurityPolicy(mode: string): Plugin {
  return {
    name: 'quillet-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (mode !== 'production') return undefined;
        return withContentSecurityPolicy(html, contentSecurityPolicy(DEPLOYMENT_HOSTS));
      },
    },
    // After the build's own step that writes the page into the bundle.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset' || !output.fileName.endsWith('.html')) continue;
          const html =
            typeof output.source === 'string'
              ? output.source
              : new TextDecoder().decode(output.source);
          if (!declaresCharsetInTime(html)) {
            this.error(`${output.fileName} declares its character set past the first kilobyte`);
          }
        }
      },
    },
  };
}

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const alias = [
  { find: /^react-native$/, replacement: here('./web/react-native-shim.ts') },
  { find: /^@\//, replacement: `${here('./src')}/` },
  { find: /^@sandbox\//, replacement: `${here('./sandbox')}/` },
];

// react-native-web, whose few hundred modules every drawn component reaches, and the React Native
// packages of many modules the app draws or stores with: each test file loads each of them as one
// bundle, not module by module.
const bundledForTests = [
  'react-native-web',
  'react-native-svg',
  'react-native-screens',
  'react-native-safe-area-context',
  '@react-native-async-storage/async-storage',
];

// The stream library and the answer schemas, which nearly every test reaches, load as one bundle
// each instead of the few hundred files of their published builds; the epic middleware goes with
// them so that it shares their one copy of the stream library.
const sharedLibrariesForTests = [
  'rxjs',
  'rxjs/operators',
  'rxjs/ajax',
  'rxjs/testing',
  'redux-observable',
  'zod/mini',
];

// What only the drawn tests load: the testing library, and the drag-to-reorder list with the
// animation and gesture packages under it (their worklets transformed as the app's are).
const drawnLibrariesForTests = [
  '@testing-library/react',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-gesture-handler/lib/module/components/GestureHandlerRootView',
  'react-native-sortables',
];

// Packages shipped only as CommonJS (or with `require` inside) that Vitest must pre-bundle, and
// the packages above.
const cjsForTests = [
  'react',
  'react/jsx-runtime',
  'react-dom',
  'react-dom/client',
  'react-native-video',
  ...bundledForTests,
];

// Test files that set `process.env.TZ`, which a worker thread cannot change for itself.
const DEVICE_ZONE_TESTS = ['src/features/dashboard/metricsDate.test.ts'];

const OWN_SOURCES = `${here('./src')}/`;

/** Side effects of a module for the bundle's tree shaking: none for the app's own sources. */
function ownModulesArePure(id: string): boolean | undefined {
  return id.startsWith(OWN_SOURCES) ? false : undefined;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    workletsPlugin(),
    preloadAppScript(here('./index.js')),
    compileFirstScriptsEagerly(here('./index.js')),
    // A production build ships no service-worker stand-in (the e2e build keeps its sandbox).
    dropSandboxFilesFromProduction(mode),
    sandboxOutsidePage(mode),
    declareContentSecurityPolicy(mode),
  ],
  resolve: { alias, extensions: webExtensions, mainFields: ['module', 'browser', 'main'] },
  define: {
    __DEV__: JSON.stringify(mode !== 'production' && mode !== 'e2e'),
    global: 'globalThis',
  },
  // Node-environment tests resolve inlined packages through the ssr environment: same fields.
  environments: {
    ssr: { resolve: { mainFields: ['module', 'browser', 'main'], extensions: webExtensions } },
  },
  optimizeDeps: {
    // The gesture root is imported by its own file (see src/app/gestureRoot.ts); named here, the
    // development server bundles it up front instead of reloading the page when it first meets it.
    include: ['react-native-gesture-handler/lib/module/components/GestureHandlerRootView'],
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [workletsInPreBundle] },
  },
  build: {
    outDir: 'dist',
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // The app's own modules do nothing on import but define what they export: a module none of
      // whose exports is used stays out of the build, so a feature's index brings only what the
      // importer takes from it (and a screen imported later stays in its own script).
      treeshake: { moduleSideEffects: ownModulesArePure },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8081 },
  test: {
    globals: true,
    restoreMocks: true,
    server: { deps: { inline: [/react-native/, /@react-native/, /react-native-sortables/] } },
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: [...cjsForTests, ...sharedLibrariesForTests, ...drawnLibrariesForTests],
          rolldownOptions: {
            resolve: { extensions: webExtensions },
            plugins: [workletsInPreBundle],
          },
        },
        // Node-environment tests reach the video view through the screens they import, and the
        // packages above through any component.
        ssr: {
          enabled: true,
          include: ['react-native-video', ...bundledForTests, ...sharedLibrariesForTests],
          rolldownOptions: { resolve: { extensions: webExtensions } },
        },
      },
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [...configDefaults.exclude, ...DEVICE_ZONE_TESTS],
          pool: 'threads',
          setupFiles: ['./test/setup.ts'],
          alias: { 'react-native-video': here('./test/stubs/react-native-video.ts') },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          pool: 'threads',
          setupFiles: ['./test/setup.ts', './test/setup-dom.ts'],
        },
      },
      {
        // The tests that move the device's time zone: a zone is one per process, so each file runs
        // in a process of its own.
        extends: true,
        test: {
          name: 'zones',
          environment: 'node',
          include: DEVICE_ZONE_TESTS,
          setupFiles: ['./test/setup.ts'],
          pool: 'forks',
        },
      },
      {
        // Benchmarks print figures; run only by `npm run bench`.
        extends: true,
        test: {
          name: 'bench',
          environment: 'node',
          include: ['bench/entry.ts'],
          setupFiles: ['./test/setup.ts'],
          testTimeout: 600000,
        },
      },
    ],
  },
}));
