// Checks the dependency rules of .dependency-cruiser.cjs over the app's sources; exits non-zero on a violation.
// Runs dependency-cruiser through its programming interface, which works on every Node version the project supports.
import { fileURLToPath } from 'node:url';
import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const result = await cruise(
  ['app', 'business', 'mock'],
  { ...options, validate: true, outputType: 'err' },
  undefined,
  {
    tsConfig: extractTSConfig(options.tsConfig.fileName),
  },
);
process.stdout.write(result.output);
if (result.exitCode !== 0) process.exitCode = 1;
