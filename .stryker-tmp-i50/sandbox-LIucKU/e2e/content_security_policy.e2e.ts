// @ts-nocheck
import { expect, test } from './fixtures';

// Everything is tried from inside the page, since the policy binds the document's own scripts and
// requests, not those of the test process.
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
    // An inline script runs synchronously when appended, so the flag read at the end already tells
    // whether it ran.
    inline.textContent = 'window.__inlineRan = true';
    document.head.append(inline);
    // Load and error both resolve the promise, so a refusal becomes a value to compare instead of
    // an exception or a hang.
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
  // A refusal alone could also come from a host that does not resolve; the recorded violations
  // checked next show that the policy was the cause.
  expect(outcome).toEqual({ inlineRan: false, outside: 'refused', elsewhere: 'refused', service: 200 });

  // Reports arrive asynchronously and in no fixed order, hence the poll and the sort. The inline
  // script and the outside script give one script-src each, the fetch to the unlisted host gives
  // the connect-src.
  await expect
    .poll(() => policyViolations.map((v) => v.directive).sort())
    .toEqual(['connect-src', 'script-src', 'script-src']);
  expect(policyViolations.find((v) => v.directive === 'connect-src')?.blocked).toBe(
    'https://elsewhere.example.test/x',
  );
  // The array is shared with the fixture, so it is emptied in place. The next poll then sees only
  // what the frame causes.
  policyViolations.splice(0);
  await page.screenshot({ path: 'e2e-output/content_security_policy-splash.png' });

  // A frame that runs no script is heard too: a srcdoc document takes the app's policy.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', '');
    // The style attribute is the offence here: it counts as inline style, which the inherited
    // policy refuses.
    frame.srcdoc = '<p style="color: red">x</p>';
    document.body.append(frame);
  });
  // The source about:srcdoc shows that the report comes from the frame and not from the app page
  // around it.
  await expect
    .poll(() => policyViolations.map((v) => [v.directive, v.blocked, v.source]))
    .toEqual([['style-src', 'inline', 'about:srcdoc']]);
  policyViolations.splice(0);
});

test("the document frame keeps a page's own styles and runs none of its scripts, under its own policy", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ad.page')).toBeVisible();
  const shown = await page.evaluate(async () => {
    const frame = document.createElement('iframe');
    // Without allow-scripts nothing in the frame may run, while allow-same-origin lets the app
    // page reach contentDocument and write to it.
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.src = '/asset/html/document.html';
    document.body.append(frame);
    // Before the load event contentDocument may still be the initial blank document, and the
    // markup would be written into the wrong one.
    await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    const doc = frame.contentDocument!;
    doc.open();
    // Two kinds of style, a rule and an attribute, and two kinds of script, an element and an
    // error handler. Either script would set the same flag on the app's window.
    doc.write(
      '<html><head><style>p { color: rgb(1, 2, 3) }</style></head><body>' +
        '<p style="font-size: 31px">x</p><script>parent.__frameRan = true</script>' +
        '<img src="x.png" onerror="parent.__frameRan = true"></body></html>',
    );
    doc.close();
    // The broken image fails asynchronously. Without this pause the flag could be read before its
    // handler had a chance to run.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const p = getComputedStyle(doc.querySelector('p')!);
    return {
      color: p.color,
      size: p.fontSize,
      ran: (window as { __frameRan?: boolean }).__frameRan === true,
    };
  });
  // The colour proves the style element applied and the size proves the attribute did, so each is
  // kept independently of the other.
  expect(shown).toEqual({ color: 'rgb(1, 2, 3)', size: '31px', ran: false });
});
