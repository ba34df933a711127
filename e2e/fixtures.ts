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

export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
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
