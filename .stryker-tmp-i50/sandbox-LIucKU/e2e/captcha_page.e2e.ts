// @ts-nocheck
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';

// The real captcha page of the stand-in build, served from its static host, framed by pages of
// several origins. The provider's script is a local fake that passes at once and then sends a probe:
// messages from one frame arrive in order, so a ticket that was delivered arrives before the probe.
const built = join(import.meta.dirname, '..', 'dist-standin', 'asset', 'html');
/**
 * The app, an unrelated site and the static host each get their own origin, so a frame's parent is
 * always cross-origin to the captcha page inside it.
 */
const APP = 'https://app.tarvo.test';
const OTHER = 'https://elsewhere.tarvo.test';
const STATIC = 'https://static.tarvo.test';

/**
 * The callback runs before the probe is posted, and the probe goes to '*', so it reaches the
 * parent whatever its origin. The ticket carries the app id it was built with: aid=app-1 in the
 * frame's address comes back as ticket-app-1.
 */
const fakeProvider = `
window.TencentCaptcha = function (appId, callback) {
  this.show = function () {
    callback({ ret: 0, ticket: 'ticket-' + appId, randstr: 'rand-1' });
    parent.postMessage({ probe: true }, '*');
  };
};`;

/**
 * The asked origin goes only into the frame's query. It is what the framing page claims, and may
 * differ from the origin that really serves it.
 */
function framingPage(asked: string): string {
  const src = `${STATIC}/asset/html/index.html?aid=app-1&origin=${encodeURIComponent(asked)}`;
  return `<!doctype html><meta charset="utf-8"><title>host</title>
<iframe src="${src}" style="width:360px;height:80px;border:1px solid #ccc"></iframe>
<ol id="heard"></ol>
<script>
addEventListener('message', (e) => {
  const li = document.createElement('li');
  li.textContent = e.data && e.data.probe ? 'probe' : e.data.qvHandler + ' ' + JSON.stringify(e.data.args);
  document.getElementById('heard').append(li);
});
</script>`;
}

/**
 * The three routes must be in place before the goto, since loading the host page at once pulls in
 * the frame and the provider's script.
 */
async function serve(page: Page, parentOrigin: string, asked: string) {
  await page.route('https://turing.captcha.qcloud.com/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: fakeProvider }),
  );
  // A single star does not cross a slash. The origin in the query is percent-encoded, so the
  // pattern still matches the whole address.
  await page.route(`${STATIC}/asset/html/*`, (route) => {
    // The pathname drops the query: index.html?aid=app-1 is read from disk as index.html.
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const type = name.endsWith('.js') ? 'text/javascript' : 'text/html';
    return route.fulfill({ contentType: type, body: readFileSync(join(built, name)) });
  });
  await page.route(`${parentOrigin}/`, (route) =>
    route.fulfill({ contentType: 'text/html', body: framingPage(asked) }),
  );
  await page.goto(`${parentOrigin}/`);
}

test.describe('the captcha page', () => {
  test('hands its ticket to the app that framed it', async ({ page }) => {
    await serve(page, APP, APP);
    const heard = page.locator('#heard li');
    await expect(heard).toHaveText([/^WXSDK /, 'probe']);
    // Two layers of JSON: the text after the prefix is an array of arguments, and its first
    // element is itself a JSON string holding the token.
    const args = JSON.parse(((await heard.first().textContent()) ?? '').slice('WXSDK '.length)) as string[];
    expect(JSON.parse(args[0] ?? '{}')).toMatchObject({ token: 'ticket-app-1', sig: 'rand-1' });
    await page.screenshot({ path: 'e2e-output/captcha_page-app.png' });
  });

  // The second value really frames the page and the third is what it asks for. They agree in the
  // first case; in the second the page claims the app's origin while served from another.
  for (const [who, parent, asked] of [
    ['a page of another origin that names itself', OTHER, OTHER],
    ['a page of another origin that names the app', OTHER, APP],
  ] as const) {
    test(`tells ${who} nothing`, async ({ page }) => {
      await serve(page, parent, asked);
      // The one-element array also fixes the count, so a ticket line ahead of the probe fails the
      // test.
      await expect(page.locator('#heard li')).toHaveText(['probe']);
    });
  }
});
