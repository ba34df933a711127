// @ts-nocheck
import { expect, type Page } from './fixtures';
import { settled } from './settle';

/** What a page that is not built yet closes with: nothing, true, or a text. */
export type PlaceholderResult = 'none' | true | { text: string };

/** Closes the placeholder page on top with a chosen result, as the real page would when done. */
export async function closePlaceholder(page: Page, result: PlaceholderResult): Promise<void> {
  const bar = page.getByTestId('placeholder_page.close').last();
  await expect(bar).toBeVisible();
  await settled(page);
  if (result === 'none') await bar.getByTestId('placeholder_page.close.none').click();
  else if (result === true) await bar.getByTestId('placeholder_page.close.true').click();
  else {
    await bar.getByTestId('placeholder_page.close.text_input').fill(result.text);
    await bar.getByTestId('placeholder_page.close.text').click();
  }
  await settled(page);
}
