import { expect, type Page } from './fixtures';

export const scanPage = (page: Page) => page.getByTestId('exanple_seal_scan_page').last();

/** The stand-in camera reads `text` once the scan page's scanner runs. */
export async function scanCode(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (code) =>
          window.__host!.scan(code, [
            { x: 260, y: 540 },
            { x: 460, y: 540 },
            { x: 460, y: 740 },
            { x: 260, y: 740 },
          ]),
        text,
      ),
    )
    .toBe(true);
}
