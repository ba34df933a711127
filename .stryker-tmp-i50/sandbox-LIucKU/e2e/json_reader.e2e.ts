// @ts-nocheck
import { expect, test } from './fixtures';

// Opens the developer page that runs the JSON cases and passes when its result line reports every
// group as passed, whatever their number.
test("the JSON reader's table of cases holds in the browser that runs the app", async ({ page }) => {
  await page.goto('/?dev=json');
  const result = page.getByTestId('dev_json.result');
  await expect(result).toHaveText(/^全部通过（\d+ 组）$/);
  await page.screenshot({ path: 'e2e-output/json_reader-cases.png' });
});
