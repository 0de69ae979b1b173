// Start-up benchmark (not part of CI): builds for production, serves the build on loopback and
// runs Lighthouse three times in each of two profiles, alternating: its default mobile profile,
// and "files-local" as an installed app loads (no network throttling, 4x CPU slowdown). Files are
// served gzipped, as a web server would.
// Prints each profile's medians and the start path's size. Usage: npm run bench
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { kib, startPath } from './start-path.mjs';

const DIST = 'dist/pelm';
const RUNS = 3;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const PROFILES = {
  mobile: { extends: 'lighthouse:default' },
  'files-local': {
    extends: 'lighthouse:default',
    settings: {
      throttlingMethod: 'devtools',
      throttling: {
        rttMs: 0,
        throughputKbps: 0,
        requestLatencyMs: 0,
        downloadThroughputKbps: 0,
        uploadThroughputKbps: 0,
        cpuSlowdownMultiplier: 4,
      },
    },
  },
};

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** The build's files, gzipped as a web server sends them, and index.html for every app address. */
function serve(root) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^([/\\])+/,
      '',
    );
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body, { level: 9 });
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  execFileSync('npx', ['ng', 'build', '--stats-json'], { stdio: 'inherit' });
  const server = await serve(join(process.cwd(), DIST, 'browser'));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // Chromium refuses its sandbox to root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');

  const results = Object.fromEntries(Object.keys(PROFILES).map((name) => [name, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [name, config] of Object.entries(PROFILES)) {
        const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags });
        try {
          const { lhr } = await lighthouse(
            url,
            { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] },
            config,
          );
          const audit = (id) => lhr.audits[id].numericValue;
          results[name].push({
            score: lhr.categories.performance.score,
            fcp: audit('first-contentful-paint'),
            lcp: audit('largest-contentful-paint'),
            tbt: audit('total-blocking-time'),
          });
          console.log(`${name} run ${run + 1}: score ${lhr.categories.performance.score}`);
        } finally {
          await chrome.kill();
        }
      }
    }
  } finally {
    server.close();
  }

  console.log('');
  for (const [name, runs] of Object.entries(results)) {
    const m = (key) => median(runs.map((r) => r[key]));
    console.log(
      `${name.padEnd(12)} score ${m('score').toFixed(2)}  FCP ${(m('fcp') / 1000).toFixed(2)} s  LCP ${(m('lcp') / 1000).toFixed(2)} s  TBT ${Math.round(m('tbt'))} ms  (median of ${runs.length})`,
    );
  }
  const { files, raw, gzip } = startPath(DIST);
  console.log(`start path   ${files.length} files, ${kib(raw)} raw, ${kib(gzip)} gzip -9`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
