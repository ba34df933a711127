/*
 * Tries from inside the running page what its content security policy should refuse, and one
 * request it should allow. The attempts run in a single evaluate call that returns their outcomes
 * as plain values; the violations gathered by the fixture are then compared with them.
 */
import { expect, test } from './fixtures';

test('the app page runs under its policy: inline and outside scripts and unlisted hosts are refused, the stand-in answers', async ({
  page,
  policyViolations,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ad.page')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");

  const outcome = await page.evaluate(async () => {
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true';
    document.head.append(inline);
    // Both handlers resolve, so a refused script becomes a value to compare and doesn't make the
    // whole evaluation fail.
    const outside = await new Promise<string>((resolve) => {
      const script = document.createElement('script');
      script.src = 'https://scripts.example.test/x.js';
      script.onload = () => resolve('loaded');
      script.onerror = () => resolve('refused');
      document.head.append(script);
    });
    const elsewhere = await fetch('https://elsewhere.example.test/x').then(
      () => 'answered',
      () => 'refused',
    );
    // The stand-in's own hosts are listed: its router answers.
    const service = await fetch('https://service.tarvo.test/trvAll/router', { method: 'POST' }).then(
      (r) => r.status,
      () => 0,
    );
    return {
      inlineRan: (window as { __inlineRan?: boolean }).__inlineRan === true,
      outside,
      elsewhere,
      service,
    };
  });
  expect(outcome).toEqual({ inlineRan: false, outside: 'refused', elsewhere: 'refused', service: 200 });

  // Polled because reports may arrive after the evaluation ends, and sorted because their order
  // isn't fixed. The two script entries are the inline and the outside one.
  await expect
    .poll(() => policyViolations.map((v) => v.directive).sort())
    .toEqual(['connect-src', 'script-src-elem', 'script-src-elem']);
  expect(policyViolations.find((v) => v.directive === 'connect-src')?.blocked).toBe(
    'https://elsewhere.example.test/x',
  );
  // Empties the shared array in place, so the expected violations aren't left in it for a later
  // reader.
  policyViolations.splice(0);
  await page.screenshot({ path: 'e2e-output/content_security_policy-splash.png' });
});
