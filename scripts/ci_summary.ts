import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  testResults?: Array<{ status?: string; assertionResults?: Array<{ status?: string }> }>;
}

interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
}

/** A test step: its exit code (null when it did not run) and its JSON report, if one was written. */
export interface StepResult<R> {
  exit: number | null;
  report: R | null;
}

export interface SummaryInput {
  /** Steps before or between the tests that failed (install, typecheck, lint, build). */
  failedSteps: number;
  unit: StepResult<VitestReport>;
  e2e: StepResult<PlaywrightReport>;
}

export interface Summary {
  passed: number;
  failed: number;
}

function countUnit(report: VitestReport): Summary {
  const failedTests = report.numFailedTests ?? 0;
  // A test file that fails to load has no failed test of its own.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: failedTests + brokenFiles };
}

function countE2e(report: PlaywrightReport): Summary {
  const stats = report.stats ?? {};
  const unexpected = stats.unexpected ?? 0;
  // Errors outside any test (web server, config) leave the stats clean.
  const outside = unexpected === 0 ? (report.errors?.length ?? 0) : 0;
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: unexpected + outside };
}

function countStep<R>(step: StepResult<R>, count: (report: R) => Summary): Summary {
  if (step.exit === null) return { passed: 0, failed: 0 };
  const counted = step.report ? count(step.report) : { passed: 0, failed: 0 };
  // A failing runner, or a report that is missing, is at least one failure.
  if (counted.failed === 0 && (step.exit !== 0 || !step.report)) counted.failed = 1;
  return counted;
}

export function summarize(input: SummaryInput): Summary {
  const unit = countStep(input.unit, countUnit);
  const e2e = countStep(input.e2e, countE2e);
  return { passed: unit.passed + e2e.passed, failed: input.failedSteps + unit.failed + e2e.failed };
}

function readJson<T>(file: string | undefined): T | null {
  if (!file || !existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

function main(argv: readonly string[]): number {
  const args = new Map<string, string>();
  for (let i = 0; i < argv.length; i += 2) args.set(argv[i].replace(/^--/, ''), argv[i + 1] ?? '');
  const exit = (name: string) => {
    const value = args.get(name);
    return value === undefined || value === '' || value === 'skip' ? null : Number(value);
  };
  const summary = summarize({
    failedSteps: Number(args.get('failed-steps') ?? 0),
    unit: { exit: exit('unit-exit'), report: readJson<VitestReport>(args.get('unit')) },
    e2e: { exit: exit('e2e-exit'), report: readJson<PlaywrightReport>(args.get('e2e')) },
  });
  console.log(`${summary.passed} passed, ${summary.failed} failed`);
  return summary.failed === 0 && summary.passed > 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = main(process.argv.slice(2));
}
