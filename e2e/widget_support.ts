import { expect, type Locator, type Page } from './fixtures';

/** Types `composing` through the input method and then commits `committed`, as a Chinese keyboard does. */
export async function typeWithInputMethod(page: Page, composing: string, committed: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 1; i <= composing.length; i++) {
    await cdp.send('Input.imeSetComposition', {
      text: composing.slice(0, i),
      selectionStart: i,
      selectionEnd: i,
    });
  }
  await cdp.send('Input.insertText', { text: committed });
  await cdp.detach();
}

/** A one-finger drag from (x, y0) to (x, y1) in small steps, as a phone's touch screen sends it. */
export async function touchDrag(page: Page, x: number, y0: number, y1: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two buttons side by side of one width (a bordered one as wide as a filled one), `gap` apart. */
export async function expectEqualPair(left: Locator, right: Locator, gap: number): Promise<void> {
  const [a, b] = await Promise.all([left.boundingBox(), right.boundingBox()]);
  expect(a!.width).toBeCloseTo(b!.width, 0);
  expect(b!.x - (a!.x + a!.width)).toBeCloseTo(gap, 0);
}
