import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const webExtensions = [
  '.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs',
  '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json',
];

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const alias = [
  { find: /^react-native$/, replacement: here('./web/react-native-shim.ts') },
  { find: /^@\//, replacement: `${here('./src')}/` },
  { find: /^@sandbox\//, replacement: `${here('./sandbox')}/` },
];

// Packages shipped only as CommonJS (or with `require` inside) that Vitest must pre-bundle.
const cjsForTests = ['react', 'react/jsx-runtime', 'react-dom', 'react-dom/client'];

export default defineConfig(({ mode }) => ({
  resolve: { alias, extensions: webExtensions, mainFields: ['module', 'browser', 'main'] },
  define: {
    __DEV__: JSON.stringify(mode !== 'production' && mode !== 'e2e'),
    global: 'globalThis',
  },
  // Node-environment tests resolve inlined packages through the ssr environment: same fields.
  environments: { ssr: { resolve: { mainFields: ['module', 'browser', 'main'], extensions: webExtensions } } },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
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
    server: { deps: { inline: [/react-native/, /@react-native/] } },
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: cjsForTests,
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
          setupFiles: ['./test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./test/setup.ts', './test/setup-dom.ts'],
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
