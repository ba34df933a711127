import { expect, test, type Page } from './fixtures';
import { backTo, failing, findings, keep, type PageFindings } from './axe_support';
import { layoutFindings, withLongData } from './layout_support';

/**
 * The gallery's samples of the kits' dialogs, sheets and pickers: every button of a sample opens one
 * widget (an alert, a sheet, a picker, the plate keyboard, the date range), each checked as it stands.
 */
const SAMPLES = ['alerts', 'sheets', 'pickers', 'plate_keyboard', 'alert_family', 'input_dialogs'];

/**
 * The samples of the app's shared views, which stand in the sample page itself (agreement line, text
 * views, form rows, the freight choice, the upload cells) or open from its tappable texts (menus, share
 * sheet, the image viewer, pages).
 */
const VIEW_SAMPLES = [
  'share_sheet',
  'condition_menus',
  'agreements',
  'text_views',
  'small_views',
  'form_rows',
  'photos',
  'upload_cell',
];

const BUTTONS = 'button';
const TAPPABLE = ':is(button, [role="button"])';

/** A control of a sample page: by its text, or by its label where it shows only a picture. */
type Control = { text: string } | { label: string };

/** The controls of the sample page on top. */
async function sampleControls(page: Page, id: string, controls: string): Promise<Control[]> {
  // The gallery bar's way back ("‹", "返回") is the gallery's, not a widget.
  return page.locator(`[data-route="/gallery/${id}"] ${controls}`).evaluateAll((all) =>
    all
      .map((b): Control | undefined => {
        const text = (b.textContent ?? '').trim();
        const label = b.getAttribute('aria-label') ?? '';
        if (text === '‹' || label === '返回') return undefined;
        if (text !== '') return { text };
        return label !== '' ? { label } : undefined;
      })
      .filter((c): c is Control => c !== undefined),
  );
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Checks the sample page (when asked) and then what each of its controls opens, one after the other. */
async function checkSample(page: Page, id: string, controls: string, pageItself: boolean): Promise<void> {
  const address = `/?gallery=${id}`;
  const home = `[data-route="/gallery/${id}"]`;
  const found: PageFindings = {};
  await withLongData(page);
  await page.goto(address);
  await backTo(page, home, address);
  if (pageItself)
    found['（示例页）'] = {
      page: id,
      findings: [...(await findings(page)), ...(await layoutFindings(page))],
    };
  for (const control of await sampleControls(page, id, controls)) {
    const started = Date.now();
    const before = await page.locator('[data-phase]').count();
    const all = page.locator(home).locator(controls);
    const text = 'text' in control ? control.text : control.label;
    await (
      'text' in control
        ? all.filter({ hasText: exactly(control.text) })
        : all.and(page.locator(`[aria-label="${control.label}"]`))
    )
      .first()
      .click();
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
    const found1 = [...(await findings(page)), ...(await layoutFindings(page))];
    // Closed by the back key, as a user closes it, before the next control.
    const back = await backTo(page, home, address);
    found[text] = { page: id, findings: found1, ms: Date.now() - started, restarted: !back };
  }
  keep(`widgets-${id}`, found);
  expect(failing(found)).toEqual({});
}

test.describe('accessibility of every kit widget', () => {
  for (const id of SAMPLES) {
    test(`${id}: each widget opened has no finding at any impact and a name`, async ({ page }) => {
      test.setTimeout(240_000);
      await checkSample(page, id, BUTTONS, false);
    });
  }
});

test.describe("accessibility of the app's shared views", () => {
  for (const id of VIEW_SAMPLES) {
    test(`${id}: the sample and each view it opens have no finding at any impact`, async ({ page }) => {
      test.setTimeout(240_000);
      await checkSample(page, id, TAPPABLE, true);
    });
  }
});
