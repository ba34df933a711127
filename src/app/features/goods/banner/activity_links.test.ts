import { describe, expect, it } from 'vitest';
import { activityAction } from './activity_links';

describe('the activity page\'s links', () => {
  it.each([
    ['trvactivity://uploadroad', { kind: 'push', path: '/MyCarsListPage' }],
    ['TRVACTIVITY://UPLOADROAD', { kind: 'push', path: '/MyCarsListPage' }],
    ['trvactivity://uploadqualification', { kind: 'closeAndTab', tab: 4 }],
    ['trvactivity://seegoods', { kind: 'none' }],
    ['trvactivity://location', { kind: 'openSetting' }],
    ['trvactivity://account', { kind: 'push', path: '/modifyPwd' }],
    ['trvactivity://talking', { kind: 'closeAndTab', tab: 3, chance: '6' }],
    ['trvactivity://buildbank', { kind: 'push', path: '/paySafePage' }],
    ['trvactivity://uploadroad?from=lottery', { kind: 'none' }],
    ['trvactivity://somethingnew', { kind: 'none' }],
  ])('%s asks %j', (url, action) => {
    expect(activityAction(url)).toEqual(action);
  });

  it.each(['https://h5.example/next.html', 'trvcustomer://x', ''])('%j is the page\'s own business', (url) => {
    expect(activityAction(url)).toBeUndefined();
  });
});
