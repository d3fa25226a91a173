import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Where the browser tests leave the tests that needed a retry, for the engine tests' last line. */
const BROWSER_RETRIES = 'test-results/.retried-browser-tests.json';

/**
 * Ends a run's output with one line naming every test that needed its retry, so that a test that has
 * become flaky is seen the day it does. Under `npm test` the engine tests run last, and their line
 * names the browser tests' retries too.
 */
export default class RetryReporter implements Reporter {
  private readonly retried = new Set<string>();
  private readonly engines: boolean;

  constructor(options: { suite: 'browser' | 'engines' }) {
    this.engines = options.suite === 'engines';
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.retry > 0) {
      const [, project, file] = test.titlePath();
      this.retried.add(`[${project}] ${file} › ${test.title}`);
    }
  }

  // After every reporter's summary, so that it is the output's last line.
  async onExit(): Promise<void> {
    const retried = [...this.retried];
    if (!this.engines) {
      mkdirSync(dirname(BROWSER_RETRIES), { recursive: true });
      writeFileSync(BROWSER_RETRIES, JSON.stringify(retried));
    } else if (process.env.npm_lifecycle_event === 'test') {
      retried.unshift(...browserTestRetries());
    }
    console.log(
      retried.length === 0
        ? 'Tests that needed a retry: none.'
        : `Tests that needed a retry (${retried.length}): ${retried.join('; ')}`,
    );
  }

  printsToStdio(): boolean {
    return false;
  }
}

function browserTestRetries(): string[] {
  try {
    const retried = JSON.parse(readFileSync(BROWSER_RETRIES, 'utf8')) as string[];
    rmSync(BROWSER_RETRIES);
    return retried;
  } catch {
    return [];
  }
}
