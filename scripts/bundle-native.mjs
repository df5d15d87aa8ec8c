// Phone-build check: bundles index.js with Metro for android and ios, then compiles the android
// bundle to Hermes bytecode. Fails on the first error. Prints what the android bundle carries (the
// largest packages and folders, from its source map) and the bytecode size, so growth shows in every run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import Metro from 'metro';
import { composition, formatKilobytes, formatMegabytes } from './bundleComposition.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'build', 'native');
mkdirSync(outDir, { recursive: true });

const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.cjs') });

const results = {};
for (const platform of ['android', 'ios']) {
  const out = path.join(outDir, `index.${platform}.bundle`);
  const started = Date.now();
  await Metro.runBuild(config, {
    entry: 'index.js',
    platform,
    dev: false,
    minify: true,
    bundleOut: out,
    sourceMap: platform === 'android',
    sourceMapOut: `${out}.map`,
    sourceMapUrl: `index.${platform}.bundle.map`,
  });
  results[platform] = { out, bytes: statSync(out).size, ms: Date.now() - started };
  console.log(`metro ${platform}: ${results[platform].bytes} bytes in ${results[platform].ms} ms`);
}

const hermesDir = path.dirname(require.resolve('hermes-compiler/package.json'));
const hostDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = path.join(
  hermesDir,
  'hermesc',
  hostDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const hbc = path.join(outDir, 'index.android.hbc');
// The flags React Native's release task passes: full optimisation, and the backtrace locations in a
// source map beside the bytecode (for symbolicating crash reports) instead of inside it.
const compiled = spawnSync(
  hermesc,
  ['-emit-binary', '-O', '-output-source-map', '-w', '-out', hbc, results.android.out],
  {
    stdio: 'inherit',
  },
);
if (compiled.status !== 0) {
  console.error(`hermesc failed with status ${compiled.status ?? compiled.signal}`);
  process.exit(1);
}

const androidCode = readFileSync(results.android.out, 'utf8');
const androidMap = JSON.parse(readFileSync(`${results.android.out}.map`, 'utf8'));
console.log('android bundle, largest packages and folders:');
for (const { group, bytes } of composition(androidCode, androidMap).slice(0, 10)) {
  console.log(`  ${formatKilobytes(bytes).padStart(8)}  ${group}`);
}
const bytecode = statSync(hbc).size;
const locations = statSync(`${hbc}.map`).size;
console.log(
  `hermes android: ${bytecode} bytes of bytecode (${formatMegabytes(bytecode)}), ` +
    `backtrace locations in a ${formatMegabytes(locations)} source map beside it`,
);
