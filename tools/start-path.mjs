// The start path of a build: the files the browser fetches before the home page's first
// tile is on the page (index.html and everything it loads, by hint, script or import),
// measured by loading the build in Chromium, with their sizes raw and gzip -9.
// Usage: node tools/start-path.mjs [dist/pelm] [--list] [--max-files N] [--max-gzip KiB] [--announced]
//   --max-files, --max-gzip: exit non-zero when the start path is over either limit.
//   --announced: exit non-zero when the first content waits for a file of it that index.html does
//   not name (by script, style or preload), which the browser finds only once another file asked
//   for it. A file that index.html does not name is loaded once more with its answer held back:
//   if the first content still shows, it does not wait for that file (Ionic's outlet fetches its
//   swipe-back gesture as it starts, and nothing waits for it).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { serveBuild } from './serve-build.mjs';

/** What the home page shows first; the app's and the bench starter's. */
const FIRST_CONTENT = 'ion-card.tile, ion-tab-bar';
/** How long the first content may take with one file held back before it counts as waiting for it. */
const HELD_WAIT_MS = 15_000;

/** Marks the moment the first content element is attached, before anything paints it. */
function markFirstContent(selector) {
  new MutationObserver((_, observer) => {
    if (document.querySelector(selector)) {
      window.__firstContentAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Loads the build in Chromium and lists the files fetched before its first content showed. */
export async function startPath(distDir = 'dist/pelm') {
  const root = join(distDir, 'browser');
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root}/index.html is missing: build first`);
  const { server, url } = await serveBuild(root);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  let files;
  const waitedFor = [];
  // The release build is minified twice after the merge: a start that throws is a broken build.
  const errors = [];
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(markFirstContent, FIRST_CONTENT);
    await page.goto(url);
    await page.locator(FIRST_CONTENT).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const paths = await page.evaluate(() => {
      const shownAt = window.__firstContentAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => entry.name);
    });
    await page.close();
    files = filesOf(paths, root, url);
    const index = readFileSync(join(root, 'index.html'), 'utf8');
    const named = new Set([...index.matchAll(/(?:href|src)="([^"]+)"/g)].map((match) => match[1]));
    for (const file of files) {
      if (file !== 'index.html' && !named.has(file) && !(await showsWithout(browser, url, file)))
        waitedFor.push(file);
    }
  } finally {
    await browser.close();
    server.close();
  }

  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(root, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: [...files].sort(), raw, gzip, waitedFor: waitedFor.sort(), errors };
}

/** The build's own files among the fetched addresses, and index.html. */
function filesOf(addresses, root, url) {
  const files = new Set(['index.html']);
  for (const address of addresses) {
    const { origin, pathname } = new URL(address);
    if (origin !== new URL(url).origin) continue;
    const file = decodeURIComponent(pathname).replace(/^\/+/, '');
    if (existsSync(join(root, file)) && statSync(join(root, file)).isFile()) files.add(file);
  }
  return files;
}

/** True when the first content shows while the answer for `file` is held back. */
async function showsWithout(browser, url, file) {
  const page = await browser.newPage();
  try {
    await page.route(new URL(file, url).href, () => {});
    await page.goto(url);
    await page.locator(FIRST_CONTENT).first().waitFor({ timeout: HELD_WAIT_MS });
    return true;
  } catch {
    return false;
  } finally {
    await page.close();
  }
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      list: { type: 'boolean' },
      'max-files': { type: 'string' },
      'max-gzip': { type: 'string' },
      announced: { type: 'boolean' },
    },
  });
  const { files, raw, gzip, waitedFor, errors } = await startPath(positionals[0]);
  console.log(`Start path: ${files.length} files, ${kib(raw)} raw, ${kib(gzip)} gzip -9`);
  if (values.list) for (const file of files) console.log(`  ${file}`);
  const over = [];
  if (values['max-files'] && files.length > Number(values['max-files']))
    over.push(`${files.length} files, more than ${values['max-files']}: are the build's chunks still merged (NG_BUILD_OPTIMIZE_CHUNKS)?`);
  if (values['max-gzip'] && gzip / 1024 > Number(values['max-gzip']))
    over.push(`${kib(gzip)} gzip, more than ${values['max-gzip']} KiB`);
  if (values.announced && waitedFor.length)
    over.push(`the first content waits for ${waitedFor.join(', ')}, which index.html does not name (announce it in tools/build.mjs)`);
  for (const error of errors) over.push(`the build threw at start-up: ${error}`);
  for (const problem of over) console.error(`Start path over its limit: ${problem}`);
  if (over.length) process.exit(1);
}
