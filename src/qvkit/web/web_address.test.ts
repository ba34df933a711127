/*
 * Checks the full placement of an address, given an explicit allow list and app origin: a frame
 * with its sandbox, a launch outside, or a refusal. The app's own origin is on the list yet gets a
 * stricter sandbox than the other allowed one, since scripts with `allow-same-origin` there could
 * lift the sandbox.
 */
import { describe, expect, it } from 'vitest';
import { placeWebAddress } from './web_address';

const allowed = ['https://h5.tarvo.example', 'https://app.tarvo.example'];
const app = 'https://app.tarvo.example';

describe('where a web address is shown', () => {
  it.each([
    [
      'https://h5.tarvo.example/a.html',
      {
        kind: 'frame',
        url: 'https://h5.tarvo.example/a.html',
        sandbox: 'allow-scripts allow-forms allow-same-origin',
      },
    ],
    [
      'https://app.tarvo.example/webServer/x.html',
      {
        kind: 'frame',
        url: 'https://app.tarvo.example/webServer/x.html',
        sandbox: 'allow-scripts allow-forms',
      },
    ],
    ['https://other.example/p', { kind: 'outside', url: 'https://other.example/p' }],
    ['http://h5.tarvo.example/a.html', { kind: 'outside', url: 'http://h5.tarvo.example/a.html' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    [' JavaScript:alert(1)', { kind: 'refused' }],
    ['data:text/html,<b>x</b>', { kind: 'refused' }],
    ['file:///etc/passwd', { kind: 'refused' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['trvcustomer://x', { kind: 'refused' }],
  ])('%s', (address, placement) => {
    // The whole object is compared, so a refused address must come back without a url that a
    // caller could open.
    expect(placeWebAddress(address, allowed, app)).toEqual(placement);
  });
});
