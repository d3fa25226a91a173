// Runs the browser tests and the engine tests several times in a row with no retry, optionally with a
// CPU load of our own beside them, and says how each run went: a flaky test shows up here rather than on
// somebody else's machine.
//
//   npm run test:repeat                      5 rounds of both suites on the machine as it is
//   npm run test:repeat -- --rounds=3 --load=0.5
//                                            3 rounds with half of the cores kept busy meanwhile
//   npm run test:repeat -- --suites=engines  one suite only (browser, engines)
//
// The app is built once first; the load starts after the build and stops when the last round ends.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename } from 'node:path';

const options = Object.fromEntries(
  process.argv
    .slice(2)
    .map((argument) => /^--([a-z]+)=(.*)$/.exec(argument))
    .filter(Boolean)
    .map(([, name, value]) => [name, value]),
);
const rounds = Number(options.rounds ?? 5);
const load = Number(options.load ?? 0);
const suites = (options.suites ?? 'browser,engines').split(',');
const CONFIGS = { browser: 'playwright.config.ts', engines: 'playwright.engines.config.ts' };
for (const suite of suites) if (!(suite in CONFIGS)) throw new Error(`Unknown suite "${suite}"`);

execFileSync(process.execPath, ['tools/ensure_chromium.mjs'], { stdio: 'inherit' });
if (suites.includes('engines'))
  execFileSync(process.execPath, ['tools/ensure_engines.mjs'], { stdio: 'inherit' });
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });

/** One busy process per core to keep busy: each spins on its own core until it is stopped. */
const cores = availableParallelism();
const busy = Array.from({ length: Math.round(cores * load) }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopLoad = () => busy.forEach((child) => child.kill());
process.on('exit', stopLoad);
/** The suite running now: stopped with this script. */
let running;
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    // The suite's whole process group: its runner, workers and browsers.
    if (running) process.kill(-running.pid, signal);
    process.exit(130);
  });

/** Runs one suite once, with no retry, its JSON report in `report`. */
function runSuite(config, report) {
  return new Promise((resolve) => {
    running = spawn('npx', ['playwright', 'test', '-c', config, '--retries=0', '--reporter=dot,json'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '', PLAYWRIGHT_JSON_OUTPUT_NAME: report },
      detached: true,
    });
    running.once('exit', resolve);
  });
}
console.log(
  `${rounds} rounds of ${suites.join(' and ')}, no retry; ` +
    `${busy.length} of ${cores} cores kept busy by a load of this script's own.`,
);

const report = 'test-results/repeat-report.json';
rmSync('test-results-kept', { recursive: true, force: true });
const failures = [];
for (let round = 1; round <= rounds; round++) {
  for (const suite of suites) {
    rmSync(report, { force: true });
    const started = Date.now();
    await runSuite(CONFIGS[suite], report);
    const seconds = Math.round((Date.now() - started) / 1000);
    let result;
    try {
      result = JSON.parse(readFileSync(report, 'utf8'));
    } catch {
      console.log(`round ${round}, ${suite}: no report (the run did not finish), ${seconds} s`);
      failures.push(`round ${round}, ${suite}: no report`);
      continue;
    }
    const { stats } = result;
    const failed = failedTests(result.suites);
    console.log(
      `round ${round}, ${suite}: ${stats.expected} passed, ${stats.unexpected} failed, ` +
        `${stats.skipped} skipped, ${seconds} s`,
    );
    // A run that stopped before its tests (its server did not start, say) names no test but failed all the same.
    for (const error of result.errors ?? [])
      failures.push(`round ${round}, ${suite}: ${error.message.split('\n')[0]}`);
    for (const title of failed) {
      console.log(`  failed: ${title}`);
      failures.push(`round ${round}, ${suite}: ${title}`);
    }
    if (failed.length > 0) console.log(`  its traces and screens kept in ${keepResults(round, suite)}`);
  }
}
stopLoad();
console.log(
  failures.length === 0 ? 'No test failed.' : `${failures.length} failures:\n  ${failures.join('\n  ')}`,
);
process.exitCode = failures.length === 0 ? 0 : 1;

/**
 * Copies what the failed round left in test-results (each failed test's trace, error context and last
 * screen) out of the way of the next round, which starts by clearing it.
 */
function keepResults(round, suite) {
  const from = suite === 'engines' ? 'test-results/engines' : 'test-results';
  const to = `test-results-kept/round-${round}-${suite}`;
  const bulky = /^(engines|screens|\.state|version_update_builds|shared_views_harness)$/;
  cpSync(from, to, { recursive: true, filter: (path) => !bulky.test(basename(path)) || path === from });
  return to;
}

/** "[project] file › title" of every test that did not end as expected. */
function failedTests(suitesOfReport, file = '') {
  return suitesOfReport.flatMap((suite) => [
    ...(suite.specs ?? []).flatMap((spec) =>
      spec.tests
        .filter((test) => test.status === 'unexpected')
        .map((test) => {
          const error = test.results.at(-1)?.error;
          // The error's first lines, without the terminal's colours, and where in the test it was raised.
          const text = (error?.message ?? '').replace(/\u001b\[[\d;]*m/g, '');
          const at = error?.location ? ` (at ${error.location.file}:${error.location.line})` : '';
          const why = `${text.split('\n').filter(Boolean).slice(0, 4).join(' | ')}${at}`;
          return `[${test.projectName}] ${file || suite.file} › ${spec.title}\n      ${why}`;
        }),
    ),
    ...failedTests(suite.suites ?? [], file || suite.file),
  ]);
}
