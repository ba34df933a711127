import { expect, test, type Page } from './fixtures';
import { backTo, failing, findings, keep, type PageFindings } from './axe_support';

/**
 * The gallery's samples of the kits' dialogs, sheets and pickers: every button of a sample opens one
 * widget (an alert, a sheet, a picker, the plate keyboard, the date range), each checked as it stands.
 */
const SAMPLES = ['alerts', 'sheets', 'pickers', 'plate_keyboard', 'alert_family', 'input_dialogs'];

/** The buttons of the sample page on top, by their text. */
async function sampleButtons(page: Page, id: string): Promise<string[]> {
  // The gallery bar's way back ("‹") is the gallery's, not a widget.
  return page
    .locator(`[data-route="/gallery/${id}"] button`)
    .evaluateAll((all) => all.map((b) => (b.textContent ?? '').trim()).filter((t) => t !== '' && t !== '‹'));
}

test.describe('accessibility of every kit widget', () => {
  for (const id of SAMPLES) {
    test(`${id}: each widget opened has no critical or serious finding and a name`, async ({ page }) => {
      test.setTimeout(240_000);
      const address = `/?gallery=${id}`;
      const home = `[data-route="/gallery/${id}"]`;
      const found: PageFindings = {};
      await page.goto(address);
      await backTo(page, home, address);
      for (const text of await sampleButtons(page, id)) {
        const started = Date.now();
        const before = await page.locator('[data-phase]').count();
        await page.locator(home).getByRole('button', { name: text, exact: true }).first().click();
        // A widget comes in as a route of its own; one that does not is checked over its sample.
        await page
          .waitForFunction(
            (n) =>
              document.querySelectorAll('[data-phase]').length > n &&
              document.querySelector('[data-phase]:not([data-phase="shown"])') === null,
            before,
            { timeout: 5_000 },
          )
          .catch(() => undefined);
        const found1 = await findings(page);
        // Closed by the back key, as a user closes it, before the next button.
        const back = await backTo(page, home, address);
        found[text] = { page: id, findings: found1, ms: Date.now() - started, restarted: !back };
      }
      keep(`widgets-${id}`, found);
      expect(failing(found)).toEqual({});
    });
  }
});
