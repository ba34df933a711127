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

export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  // Every flow fails when anything it did broke the page's Content Security Policy, in any frame.
  // A flow that breaks it on purpose takes the reports it expects out of the list.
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
