// Start-up benchmark (not part of CI). Builds the app for release and a plain Ionic tabs starter
// (tools/ionic-starter, installed on first use), serves both on loopback and runs Lighthouse on
// them in turns (app, starter, starter, app, ...) in two profiles: its default mobile profile,
// and "files-local" as an installed app loads (no network throttling, 4x CPU slowdown). Prints
// each profile's medians for both side by side with the app's ratio to the starter, and both
// start paths. Usage: npm run bench [-- --runs N]   (N >= 5; default 5)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './chromium-path.mjs';
import { serveBuild } from './serve-build.mjs';
import { kib, startPath } from './start-path.mjs';

const STARTER = 'tools/ionic-starter';
const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const RUNS = Math.max(5, Number(values.runs));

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

const METRICS = [
  ['score', 'score', (v) => v.toFixed(2)],
  ['fcp', 'FCP', (v) => `${(v / 1000).toFixed(2)} s`],
  ['lcp', 'LCP', (v) => `${(v / 1000).toFixed(2)} s`],
  ['tbt', 'TBT', (v) => `${Math.round(v)} ms`],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function buildBoth() {
  execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (!existsSync(join(STARTER, 'node_modules'))) {
    console.log('Installing the reference starter (first use)');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: STARTER, stdio: 'inherit' });
  }
  execFileSync('npx', ['ng', 'build'], { cwd: STARTER, stdio: 'inherit' });
}

async function lighthouseRun(url, config, flags) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const { lhr } = await lighthouse(
      url,
      { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] },
      config,
    );
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      score: lhr.categories.performance.score,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
    };
  } finally {
    await chrome.kill();
  }
}

async function main() {
  buildBoth();
  const builds = { app: 'dist/pelm', starter: join(STARTER, 'dist') };
  const servers = {};
  for (const [name, dir] of Object.entries(builds)) servers[name] = await serveBuild(join(dir, 'browser'));
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // Chromium refuses its sandbox to root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');

  const results = {};
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [profile, config] of Object.entries(PROFILES)) {
        // Alternate which goes first, so a drift in the machine's load weighs on both alike.
        const order = run % 2 ? ['starter', 'app'] : ['app', 'starter'];
        for (const name of order) {
          const result = await lighthouseRun(servers[name].url, config, flags);
          ((results[profile] ??= { app: [], starter: [] })[name]).push(result);
          console.log(`${profile} run ${run + 1} ${name}: score ${result.score}, TBT ${Math.round(result.tbt)} ms`);
        }
      }
    }
  } finally {
    for (const { server } of Object.values(servers)) server.close();
  }

  console.log(`\nMedians of ${RUNS} runs each; ratio = app / starter (load: ${loadAverage()})`);
  console.log(`${'profile'.padEnd(12)}${'metric'.padEnd(8)}${'app'.padStart(10)}${'starter'.padStart(10)}${'ratio'.padStart(8)}`);
  for (const [profile, byBuild] of Object.entries(results)) {
    for (const [key, label, format] of METRICS) {
      const app = median(byBuild.app.map((r) => r[key]));
      const starter = median(byBuild.starter.map((r) => r[key]));
      const ratio = starter ? (app / starter).toFixed(2) : '-';
      console.log(`${profile.padEnd(12)}${label.padEnd(8)}${format(app).padStart(10)}${format(starter).padStart(10)}${ratio.padStart(8)}`);
    }
  }
  for (const [name, dir] of Object.entries(builds)) {
    const { files, raw, gzip } = await startPath(dir);
    console.log(`start path ${name.padEnd(8)} ${files.length} files, ${kib(raw)} raw, ${kib(gzip)} gzip -9`);
  }
}

const loadAverage = () =>
  (process.platform === 'linux' ? execFileSync('cat', ['/proc/loadavg'], { encoding: 'utf8' }) : '')
    .split(' ')
    .slice(0, 3)
    .join(' ');

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
