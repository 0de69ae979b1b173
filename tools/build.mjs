// The release build: `ng build` with the build's chunks merged (NG_BUILD_OPTIMIZE_CHUNKS, an
// experimental switch of @angular/build), so the start path is a few files the browser finds
// in index.html instead of some fifty found one import after another. CI checks after the
// build that the start path stays within its files (tools/start-path.mjs --max-files), which
// fails when the switch stops taking effect. Arguments go on to `ng build`.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
