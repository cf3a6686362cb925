import { relative } from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/**
 * Lists the journeys that passed only when run again. The retry keeps a run green when the
 * engine's timing on a busy machine trips a journey; a fault that fails now and then would hide
 * behind it, so every such pass is named at the end of the run.
 */
export class RetriedJourneys implements Reporter {
  private readonly retried: string[] = [];

  onTestCaseResult(testCase: TestCase) {
    const diagnostic = testCase.diagnostic();
    if (!diagnostic?.flaky) return;
    const file = relative(process.cwd(), testCase.module.moduleId);
    this.retried.push(`${file} > ${testCase.fullName} (tries: ${diagnostic.retryCount + 1})`);
  }

  onTestRunEnd() {
    if (this.retried.length === 0) return;
    console.warn(
      `\nJourneys that passed only when run again:\n${this.retried.map((line) => `  ${line}`).join('\n')}\n`,
    );
  }
}
