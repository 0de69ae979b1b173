// The start path of a production build: the files a browser loads before the home tiles
// show (index.html, its scripts and styles, everything they import statically, and the
// home page's chunk with its own static imports), raw and gzip -9.
// Usage: node tools/start-path.mjs [dist/pelm]   (the build must be made with --stats-json)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const HOME_ENTRY = 'src/app/shell/home/home.routes.ts';
const STATIC_IMPORT =
  /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.\/[\w.-]+\.js)["']/g;

export function startPath(distDir = 'dist/pelm') {
  const browser = join(distDir, 'browser');
  const index = readFileSync(join(browser, 'index.html'), 'utf8');
  const files = new Set(['index.html']);
  const roots = [
    ...index.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g),
  ].map((m) => m[1]);

  const statsPath = join(distDir, 'stats.json');
  if (!existsSync(statsPath)) {
    throw new Error(`${statsPath} is missing: build with --stats-json`);
  }
  const outputs = JSON.parse(readFileSync(statsPath, 'utf8')).outputs;
  const home = Object.entries(outputs).find(([, out]) => out.entryPoint === HOME_ENTRY)?.[0];
  if (!home) {
    throw new Error(`No chunk for ${HOME_ENTRY} in ${statsPath}`);
  }
  roots.push(home.replace(/^browser\//, ''));

  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop().replace(/^\.?\//, '');
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(browser, file), 'utf8');
      for (const [, target] of code.matchAll(STATIC_IMPORT)) pending.push(target);
    }
  }

  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(browser, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: [...files].sort(), raw, gzip };
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, raw, gzip } = startPath(process.argv[2]);
  console.log(`Start path: ${files.length} files, ${kib(raw)} raw, ${kib(gzip)} gzip -9`);
}
