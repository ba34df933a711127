/*
 * Checks how activityAction maps a link's text to an action, without a page or navigator. The
 * cases separate an action of kind "none", which is still the app's link, from undefined, which
 * leaves the link to the page.
 */
import { describe, expect, it } from 'vitest';
import { activityAction } from './activity_links';

describe("the activity page's links", () => {
  it.each([
    [
      'in capitals, as the lower-case link',
      'TRVACTIVITY://UPLOADROAD',
      { kind: 'push', path: '/MyCarsListPage' },
    ],
    ['with a query part, as none', 'trvactivity://uploadroad?from=lottery', { kind: 'none' }],
    ['of its own, as none', 'trvactivity://somethingnew', { kind: 'none' }],
  ])('a link %s', (_, url, action) => {
    expect(activityAction(url)).toEqual(action);
  });

  // The exact object is compared, so a missing or additional chance field fails the row, as on the
  // "talking" link.
  it.each([
    ['trvactivity://uploadroad', { kind: 'push', path: '/MyCarsListPage' }],
    ['trvactivity://uploadqualification', { kind: 'closeAndTab', tab: 4 }],
    ['trvactivity://seegoods', { kind: 'none' }],
    ['trvactivity://location', { kind: 'openSetting' }],
    ['trvactivity://account', { kind: 'push', path: '/modifyPwd' }],
    ['trvactivity://talking', { kind: 'closeAndTab', tab: 3, chance: '6' }],
    ['trvactivity://buildbank', { kind: 'push', path: '/paySafePage' }],
  ])('%s asks %j', (url, action) => {
    expect(activityAction(url)).toEqual(action);
  });

  it.each(['https://h5.example/next.html', 'trvcustomer://x', ''])("%j is the page's own business", (url) => {
    expect(activityAction(url)).toBeUndefined();
  });
});
