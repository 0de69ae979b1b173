// The release build: `ng build` with the build's chunks merged (NG_BUILD_OPTIMIZE_CHUNKS, an
// experimental switch of @angular/build), so the start path is a few files the browser finds
// in index.html instead of some fifty found one import after another. Then two steps on the
// build's own output:
// - The merged chunks are minified once more (with the minifier of the bundler that merged
//   them): the merge keeps the names of the chunks it joins, adds a suffix wherever two clash
//   (`e$12`) and leaves out the compression across the joined code, which together costs about
//   4% of the start page's gzip size. Exports keep their names; the output stays ES2022.
// - index.html is arranged so that the main script starts loading first and alone: its tag
//   moves into the head (a module script never holds up the parser) and the style sheet is
//   written into the page (one request less, and none sharing the line with the main script
//   while it loads). What else start-up loads waits until the first page is painted
//   (shell/first-paint.ts), except the swipe-back gesture that Ionic's outlet fetches as it
//   starts, which nothing waits for; announcing it would only take bandwidth from the main
//   script.
// CI checks after the build that the start path stays within its files and size and that the
// first paint waits for no file index.html does not name (tools/start-path.mjs), which fails
// when the switch stops taking effect or start-up comes to wait for a chunk it imports.
// Arguments go on to `ng build`.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { minify } from 'rolldown/experimental';

const args = process.argv.slice(2);
const build = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const outputDir = outputPath(args) ?? 'dist/pelm';
const browserDir = join(outputDir, 'browser');
await minifyMerged(browserDir);
arrangeIndex(browserDir);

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

/**
 * Puts the main script at the head of index.html, where the build's style sheet link was, and
 * the style sheet itself after it, written into the page (the file goes: nothing else names it).
 */
function arrangeIndex(dir) {
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const mainScript = /<script src="main(-[^"]+)?\.js" type="module"><\/script>/;
  const styleSheet = /<link rel="stylesheet" href="(styles(-[^"]+)?\.css)">/;
  const [script] = html.match(mainScript) ?? [];
  const [link, sheet] = html.match(styleSheet) ?? [];
  if (!script || !sheet) throw new Error('index.html has no main script or no style sheet link');
  const css = readFileSync(join(dir, sheet), 'utf8');
  if (/<\/style/i.test(css)) throw new Error(`${sheet} cannot be written into the page`);
  html = html.replace(script, '').replace(link, () => `${script}<style>${css}</style>`);
  writeFileSync(indexPath, html);
  rmSync(join(dir, sheet));
}
