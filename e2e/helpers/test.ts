import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';
import { expect, test as base } from '@playwright/test';

export interface PageProblem {
  kind: 'console' | 'pageerror';
  text: string;
  /** Where a console message came from, when the browser says. */
  location?: string;
}

interface Allowance {
  /** Matched against the message. */
  pattern: RegExp;
  /** Matched against where it came from; any place when left out. */
  location?: RegExp;
  why: string;
}

const allows = (allowance: Allowance, problem: PageProblem): boolean =>
  allowance.pattern.test(problem.text) &&
  (allowance.location === undefined || allowance.location.test(problem.location ?? ''));

const locationOf = (message: ConsoleMessage): string | undefined => {
  const { url, lineNumber } = message.location();
  return url ? `${url}:${lineNumber}` : undefined;
};

/** Console errors and uncaught exceptions of the pages a test drives. */
export class PageProblems {
  readonly seen: PageProblem[] = [];
  private readonly allowed: Allowance[] = [];

  /** The test's own context is watched already; call this for a context or page it opens itself. */
  watch(target: BrowserContext | Page): void {
    const onConsole = (message: ConsoleMessage) => {
      if (message.type() === 'error') {
        this.seen.push({ kind: 'console', text: message.text(), location: locationOf(message) });
      }
    };
    const onError = (error: Error) => {
      this.seen.push({ kind: 'pageerror', text: error.stack ?? String(error) });
    };
    if ('newPage' in target) {
      target.on('console', onConsole);
      target.on('weberror', (webError) => onError(webError.error()));
    } else {
      target.on('console', onConsole);
      target.on('pageerror', onError);
    }
  }

  /** For a test that provokes a message on purpose, such as the browser's line for a 401. */
  allow(pattern: RegExp, why: string, location?: RegExp): void {
    if (why.trim() === '') {
      throw new Error(`say why ${pattern} is allowed`);
    }
    this.allowed.push({ pattern, location, why });
  }

  unexpected(): PageProblem[] {
    return this.seen.filter(
      (problem) => !this.allowed.some((allowance) => allows(allowance, problem)),
    );
  }
}

/** The suite's test: it fails when a page logged a console error or threw that was not allowed. */
export const test = base.extend<{ pageProblems: PageProblems }>({
  pageProblems: [
    async ({ context }, use, testInfo) => {
      const problems = new PageProblems();
      problems.watch(context);
      await use(problems);
      const unexpected = problems.unexpected();
      if (unexpected.length > 0) {
        await testInfo.attach('page-problems.json', {
          body: JSON.stringify(unexpected, null, 2),
          contentType: 'application/json',
        });
      }
      expect(unexpected, 'console errors and uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
