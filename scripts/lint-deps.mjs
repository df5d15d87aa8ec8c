// Checks the import graph of src/ against .dependency-cruiser.cjs and fails when a rule marked error is broken.
// It calls dependency-cruiser's programmatic interface: its command line refuses Node 20, the interface runs on it.
import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const CONFIG = './.dependency-cruiser.cjs';
const outputType = process.argv.includes('--summary') ? 'json' : 'err';

const options = await extractDepcruiseOptions(CONFIG);
const tsConfig = extractTSConfig(options.tsConfig?.fileName ?? 'tsconfig.json');
const result = await cruise(['src'], { ...options, validate: true, outputType }, undefined, {
  tsConfig,
});

if (outputType === 'json') {
  const counts = {};
  for (const violation of JSON.parse(result.output).summary.violations) {
    counts[violation.rule.name] = (counts[violation.rule.name] ?? 0) + 1;
  }
  console.log(
    Object.entries(counts)
      .map(([name, count]) => `${name}: ${count}`)
      .join('\n') || 'no violations',
  );
} else {
  process.stdout.write(result.output);
}
process.exitCode = result.exitCode;
