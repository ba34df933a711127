// @ts-nocheck
import { expect, test, type Page } from './fixtures';

// The stand-in keeps an uploaded picture across reloads, with its body outside localStorage, and
// its reset drops it. Other flows upload through the app; this one checks the keeping itself.

const TOKEN = 'e2e-kept-uploads';
const UPLOAD = 'https://upload.tarvo.test/common/api/file/upload';

const started = (page: Page) => page.waitForFunction(() => window.__standin !== undefined);

/** Uploads a 40×30 JPEG drawn in the page; answers its full address on the file host. */
const upload = (page: Page) =>
  page.evaluate(
    async ({ url, token }) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [40, 30];
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#c33';
      g.fillRect(0, 0, 40, 30);
      const jpeg = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
      const form = new FormData();
      form.append('file', new File([jpeg], 'slip.jpg', { type: 'image/jpeg' }));
      window.__standin!.answerUploadsWithFullAddress(true);
      const answer = (await (await fetch(url, { method: 'POST', headers: { token }, body: form })).json()) as {
        data: { prefix: string; fileUri: string };
      };
      window.__standin!.answerUploadsWithFullAddress(false);
      return answer.data.prefix + answer.data.fileUri;
    },
    { url: UPLOAD, token: TOKEN },
  );

/** The picture's size as an <img> shows it from its address; null where it does not load. */
const served = (page: Page, address: string) =>
  page.evaluate(
    (address) =>
      new Promise<number[] | null>((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => resolve(null);
        img.src = address;
      }),
    address,
  );

test('an uploaded picture is served again after a reload, kept outside localStorage, and gone after a reset', async ({
  page,
}) => {
  await page.addInitScript(
    ({ token, phone }) => {
      window.__standinPreset = { ...window.__standinPreset, sessions: [{ token, phone }] };
    },
    { token: TOKEN, phone: '13800138000' },
  );
  await page.goto('/');
  await started(page);
  const phone = await page.evaluate(() => window.__standin!.seededDriver().phone);
  expect(phone).toBe('13800138000');

  const address = await upload(page);
  expect(address).toMatch(/\/standin-files\/\w+\.jpg$/);
  expect(await served(page, address)).toEqual([40, 30]);

  await page.reload();
  await started(page);
  expect(await served(page, address)).toEqual([40, 30]);
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('standin.state.'))
      .map((k) => localStorage.getItem(k) ?? '')
      .join('\n'),
  );
  expect(kept).toContain(address.split('/').at(-1));
  expect(kept).not.toContain('$bytes');

  await page.evaluate(() => window.__standin!.reset());
  // A query of its own per look, past the page's picture cache.
  expect(await served(page, `${address}?after=reset`)).toBeNull();
  await page.reload();
  await started(page);
  expect(await served(page, `${address}?after=reload`)).toBeNull();
  await page.screenshot({ path: 'e2e-output/standin_kept_uploads-after-reset.png' });
});
