import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

export { expect };
export type { Locator, Page } from '@playwright/test';

/**
 * Annotation type that lets one test tolerate console or page errors whose text contains the
 * annotation's description (e.g. a test of an expected failure). Requests to other origins and
 * content-policy violations are never tolerated.
 */
export const ALLOW_ERROR = 'allow-error';

export type ProblemKind =
  'console error' | 'page error' | 'unhandled rejection' | 'foreign request' | 'csp violation';

export interface Problem {
  readonly kind: ProblemKind;
  readonly text: string;
}

declare global {
  interface Window {
    velmoraGuardReport?: (kind: 'csp' | 'rejection', text: string) => void;
    velmoraCspViolations?: string[];
  }
}

/** Runs in every document before the app: records policy violations and unhandled rejections. */
function installGuards(): void {
  const violations: string[] = [];
  window.velmoraCspViolations = violations;
  document.addEventListener('securitypolicyviolation', (event) => {
    const text = `${event.violatedDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`;
    violations.push(text);
    window.velmoraGuardReport?.('csp', text);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    const text = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
    window.velmoraGuardReport?.('rejection', text);
  });
}

// The store link hands the listing to the platform's store app; the browser loads nothing for it.
const HANDED_TO_PLATFORM = new Set(['market:']);

const CSP_MESSAGE = /Content Security Policy/i;

function consoleProblem(message: ConsoleMessage): Problem | undefined {
  const text = message.text();
  if (CSP_MESSAGE.test(text)) return { kind: 'csp violation', text };
  if (message.type() === 'error') return { kind: 'console error', text };
  return undefined;
}

async function violationsIn(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  try {
    return await page.evaluate(() => window.velmoraCspViolations ?? []);
  } catch {
    // The page is gone or mid-navigation; the binding has reported what it saw there.
    return [];
  }
}

/** Watches every page of a browser context for the faults no screen may ever produce. */
export class PageGuard {
  private readonly seen: Problem[] = [];
  private readonly violations = new Set<string>();

  private constructor(
    private readonly context: BrowserContext,
    private readonly origin: string,
  ) {}

  /** Starts watching `context`; pages opened before this call miss the in-page hooks. */
  static async attach(context: BrowserContext, origin: string): Promise<PageGuard> {
    const guard = new PageGuard(context, origin);
    await context.exposeBinding('velmoraGuardReport', (_source, kind: string, text: string) => {
      if (kind === 'csp') guard.violations.add(text);
      else guard.seen.push({ kind: 'unhandled rejection', text });
    });
    await context.addInitScript(installGuards);
    context.on('console', (message) => {
      const problem = consoleProblem(message);
      if (problem) guard.seen.push(problem);
    });
    context.on('weberror', (error) =>
      guard.seen.push({ kind: 'page error', text: error.error().message }),
    );
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (HANDED_TO_PLATFORM.has(url.protocol)) return;
      if (url.origin !== guard.origin) {
        guard.seen.push({ kind: 'foreign request', text: url.href.slice(0, 200) });
      }
    });
    return guard;
  }

  /** Everything seen so far, with the violations still recorded in the open pages. */
  async problems(): Promise<Problem[]> {
    for (const page of this.context.pages()) {
      for (const text of await violationsIn(page)) this.violations.add(text);
    }
    const csp = [...this.violations].map((text): Problem => ({ kind: 'csp violation', text }));
    return [...this.seen, ...csp];
  }
}

/**
 * The app's tests, each guarded: it fails on any console error, page error, unhandled rejection,
 * request to another origin than the app's, or content-policy violation.
 */
export const test = base.extend<{ guard: undefined }>({
  guard: [
    async ({ context, baseURL }, use, testInfo) => {
      const guard = await PageGuard.attach(context, new URL(baseURL ?? 'http://127.0.0.1').origin);
      await use(undefined);
      const allowed = testInfo.annotations
        .filter((annotation) => annotation.type === ALLOW_ERROR)
        .map((annotation) => annotation.description ?? '');
      const tolerated = (problem: Problem): boolean =>
        (problem.kind === 'console error' || problem.kind === 'page error') &&
        allowed.some((fragment) => problem.text.includes(fragment));
      const left = (await guard.problems()).filter((problem) => !tolerated(problem));
      expect(
        left.map((problem) => `${problem.kind}: ${problem.text}`),
        'console errors, page errors, unhandled rejections, foreign requests, policy violations',
      ).toEqual([]);
    },
    { auto: true },
  ],
});
