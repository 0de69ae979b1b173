// The release build: `ng build` with the build's chunks merged (NG_BUILD_OPTIMIZE_CHUNKS, an
// experimental switch of @angular/build), so the start path is a few files the browser finds
// in index.html instead of some fifty found one import after another. Then two steps on the
// build's own output:
// - The merged chunks are minified once more (with the minifier of the bundler that merged
//   them): the merge keeps the names of the chunks it joins, adds a suffix wherever two clash
//   (`e$12`) and leaves out the compression across the joined code, which together costs about
//   4% of the start page's gzip size. Exports keep their names; the output stays ES2022.
// - index.html announces, with `modulepreload`, the few small chunks that start-up imports
//   on its own (below), so the browser fetches them alongside main instead of after it.
// CI checks after the build that the start path stays within its files and size and that
// every file of it is announced (tools/start-path.mjs), which fails when the switch stops
// taking effect or a new start-up import is not in the list below. Arguments go on to `ng build`.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { minify } from 'rolldown/experimental';

/**
 * What start-up loads with a dynamic import before the home page shows: the modules these
 * import dynamically (`from`), or the module itself (`module`).
 */
const START_IMPORTS = [
  // Base addresses are written to the preferences at every start; on the web through this layer.
  { from: 'node_modules/@capacitor/preferences/dist/esm/index.js' },
  // Start-up hides the splash screen.
  { from: 'node_modules/@capacitor/splash-screen/dist/esm/index.js' },
  // Ionic's outlet sets up its swipe-back gesture as it loads.
  { from: 'node_modules/@ionic/core/components/ion-router-outlet.js' },
  // The home page asks for its banner when it is created (the phone's ad layer is native).
  { module: 'src/app/shell/platform/web-ad-layer.ts' },
];

const args = process.argv.slice(2);
const build = spawnSync('npx', ['ng', 'build', '--stats-json', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const outputDir = outputPath(args) ?? 'dist/pelm';
const browserDir = join(outputDir, 'browser');
await minifyMerged(browserDir);
announceStartImports(browserDir, JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8')));

/** `--output-path X` or `--output-path=X`, when given. */
function outputPath(argv) {
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--output-path') return argv[i + 1];
    if (argv[i].startsWith('--output-path=')) return argv[i].slice('--output-path='.length);
  }
  return undefined;
}

/** Minifies every merged script again; one with a source map is left as it is, so the map stays true. */
async function minifyMerged(dir) {
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const path = join(dir, file);
    if (existsSync(`${path}.map`)) continue;
    const { code, errors } = await minify(file, readFileSync(path, 'utf8'), {
      compress: { target: 'es2022' },
      mangle: { toplevel: true },
    });
    if (errors?.length)
      throw new Error(`${file}: ${errors.map((error) => error.message).join('; ')}`);
    writeFileSync(path, code);
  }
}

/** Adds a `modulepreload` for each chunk of START_IMPORTS to index.html, after the main script. */
function announceStartImports(dir, stats) {
  const chunkOf = new Map();
  for (const [output, { inputs }] of Object.entries(stats.outputs)) {
    if (!output.endsWith('.js')) continue;
    for (const input of Object.keys(inputs)) chunkOf.set(input, output.split('/').pop());
  }
  const chunks = new Set();
  for (const entry of START_IMPORTS) {
    const modules = entry.module
      ? [entry.module]
      : (stats.inputs[entry.from]?.imports ?? [])
          .filter((record) => record.kind === 'dynamic-import')
          .map((record) => record.path);
    const found = modules.map((module) => chunkOf.get(module)).filter(Boolean);
    if (!found.length)
      throw new Error(
        `No chunk in the build for the start-up import of ${entry.module ?? entry.from}`,
      );
    for (const chunk of found) chunks.add(chunk);
  }
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const links = [...chunks]
    .sort()
    .filter((chunk) => !html.includes(`href="${chunk}"`) && !html.includes(`src="${chunk}"`))
    .map((chunk) => `<link rel="modulepreload" href="${chunk}">`)
    .join('');
  const mainScript = /<script src="main(-[^"]+)?\.js" type="module"><\/script>/;
  if (!mainScript.test(html))
    throw new Error('index.html has no main script to put the start-up chunks after');
  writeFileSync(
    indexPath,
    html.replace(mainScript, (script) => script + links),
  );
}
