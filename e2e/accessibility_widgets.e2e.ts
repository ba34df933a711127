import { expect, test, type Page } from './fixtures';
import { failing, findings, keep, type PageFindings } from './axe_support';
import { settled } from './settle';

/**
 * The gallery's samples of the kits' dialogs, sheets and pickers: every button of a sample opens one
 * widget (an alert, a sheet, a picker, the plate keyboard, the date range), each checked as it stands.
 */
const SAMPLES = ['alerts', 'sheets', 'pickers', 'plate_keyboard', 'alert_family', 'input_dialogs'];

/** The buttons of the sample page on top, by their text. */
async function sampleButtons(page: Page, id: string): Promise<string[]> {
  await page.goto(`/?gallery=${id}`);
  await expect(page.locator(`[data-route="/gallery/${id}"]`)).toBeVisible();
  await settled(page);
  // The gallery bar's way back ("‹") is the gallery's, not a widget.
  return page
    .locator(`[data-route="/gallery/${id}"] button`)
    .evaluateAll((all) => all.map((b) => (b.textContent ?? '').trim()).filter((t) => t !== '' && t !== '‹'));
}

test.describe('accessibility of every kit widget', () => {
  for (const id of SAMPLES) {
    test(`${id}: each widget opened has no critical or serious finding and a name`, async ({ page }) => {
      test.setTimeout(240_000);
      const found: PageFindings = {};
      for (const text of await sampleButtons(page, id)) {
        await page.goto(`/?gallery=${id}`);
        const sample = page.locator(`[data-route="/gallery/${id}"]`);
        await expect(sample).toBeVisible();
        await settled(page);
        const before = await page.locator('[data-phase]').count();
        await sample.getByRole('button', { name: text, exact: true }).first().click();
        await expect
          .poll(() => page.locator('[data-phase]').count(), { timeout: 5_000 })
          .toBeGreaterThan(before)
          .catch(() => undefined);
        await settled(page).catch(() => undefined);
        found[text] = { page: id, findings: await findings(page) };
      }
      keep(`widgets-${id}`, found);
      expect(failing(found)).toEqual({});
    });
  }
});
