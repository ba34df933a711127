// Every flow imports test and expect from here, so checks that hold for all flows live in one place.
import { test as base, expect, type ConsoleMessage } from '@playwright/test';

export { expect };
export type { CDPSession, Locator, Page } from '@playwright/test';

/** One report of the page's Content Security Policy. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  line: number;
  page: string;
}

/**
 * A violation as the browser's console tells it. The console hears every frame, those that run no
 * script (sandboxed documents) among them, where no listener of ours could run.
 */
function policyViolationOf(message: ConsoleMessage): PolicyViolation | undefined {
  const text = message.text();
  if (!/violates the following Content Security Policy directive/.test(text)) return undefined;
  const directive = /Content Security Policy directive:? ["']([a-z-]+)/.exec(text)?.[1] ?? text;
  const blocked = /^[^']*'((?:[a-z][a-z0-9+.-]*:)[^']*)'/.exec(text)?.[1] ?? 'inline';
  const { url, lineNumber } = message.location();
  return { directive, blocked, source: url, line: lineNumber, page: message.page()?.url() ?? '' };
}

// What a flow expects of a date is made in the runner's workers: they must count in the page's zone.
const runnerZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
if (runnerZone !== 'Asia/Shanghai') throw new Error(`flows run in Asia/Shanghai, not ${runnerZone}`);

// React's own warnings and errors (the stand-in build carries React's development build, which tells them).
const REACT_PROBLEM =
  /Cannot update a component|while rendering a different component|Each child in a list|unique "key" prop|Encountered two children with the same key|Maximum update depth|Rendered (more|fewer) hooks|change in the order of Hooks|Invalid hook call|flushSync was called|on an unmounted component|Minified React error|An error occurred in the <|React does not recognize|Received `(true|false)` for a non-boolean attribute|is not a valid (DOM|HTML)|validateDOMNesting|cannot be a child of|cannot contain a nested|A component is changing an? (un)?controlled input|The above error occurred|Consider adding an error boundary|\bReact\b/;

export const test = base.extend<{
  policyViolations: PolicyViolation[];
  reactWarnings: string[];
  pageErrors: string[];
  quietInbox: void;
}>({
  // Flows start with an empty message centre; one that wants the seeded messages sets
  // `window.__standinSeededMessages = true` in an init script of its page.
  quietInbox: [
    async ({ context }, use) => {
      await context.addInitScript(() => {
        window.__standinSeededMessages ??= false;
      });
      await use();
    },
    { auto: true },
  ],
  // Every flow fails when React warned or reported an error in the console of any of its pages.
  // A flow that makes a page fail on purpose takes the reports it expects out of the list.
  reactWarnings: [
    async ({ context }, use) => {
      const warnings: string[] = [];
      const watch = (page: import('@playwright/test').Page) =>
        page.on('console', (message) => {
          const kind = message.type();
          if (kind !== 'error' && kind !== 'warning') return;
          const text = message.text();
          if (REACT_PROBLEM.test(text)) warnings.push(`${kind}: ${text.replace(/\s+/g, ' ').slice(0, 400)}`);
        });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(warnings);
      expect(warnings, 'React warnings and errors in the console').toEqual([]);
    },
    { auto: true },
  ],
  // Every flow fails on an uncaught error in any frame of its pages: the app's, or a flow's own init
  // script (which runs in every frame, sandboxed ones too). A flow that throws on purpose takes the
  // errors it expects out of the list.
  pageErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      const watch = (page: import('@playwright/test').Page) =>
        page.on('pageerror', (error) => {
          // A resize observer that could not deliver every change in one frame: nothing failed (the
          // app's own handler lets it pass too).
          if (/^ResizeObserver loop/.test(error.message)) return;
          errors.push(`${error.name}: ${error.message}`.slice(0, 400));
        });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(errors);
      expect(errors, 'uncaught errors in the pages').toEqual([]);
    },
    { auto: true },
  ],
  // Every flow fails when anything it did broke the page's Content Security Policy, in any frame.
  // A flow that breaks it on purpose takes the reports it expects out of the list.
  policyViolations: [
    async ({ context }, use) => {
      const violations: PolicyViolation[] = [];
      const heard = (message: ConsoleMessage) => {
        const violation = policyViolationOf(message);
        if (violation) violations.push(violation);
      };
      context.on('console', heard);
      await use(violations);
      context.off('console', heard);
      expect(violations, 'Content Security Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
