// Every flow imports test and expect from here, so checks that hold for all flows live in one place.
import { test as base, expect } from '@playwright/test';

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

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

// What a flow expects of a date is made in the runner's workers: they must count in the page's zone.
const runnerZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
if (runnerZone !== 'Asia/Shanghai') throw new Error(`flows run in Asia/Shanghai, not ${runnerZone}`);

export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: PolicyViolation[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (e) =>
            window.__reportPolicyViolation?.({
              directive: e.effectiveDirective,
              blocked: e.blockedURI,
              source: e.sourceFile,
              line: e.lineNumber,
              page: location.href,
            }),
          true,
        );
      });
      await use(violations);
      expect(violations, 'Content Security Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
