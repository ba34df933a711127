// @ts-nocheck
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
    expect(placeWebAddress(address, allowed, app)).toEqual(placement);
  });
});

describe('lookalike and unusual addresses', () => {
  it.each([
    ['https://H5.Tarvo.Example:443/a.html', 'frame'],
    ['https://user:pw@h5.tarvo.example/a.html', 'frame'],
    ['/webServer/relative.html', 'frame'],
    ['https://h5.tarvo.example:8443/a.html', 'outside'],
    ['https://h5.tarvo.example.evil.example/a.html', 'outside'],
    ['https://evil.example/?next=https://h5.tarvo.example', 'outside'],
    ['http://app.tarvo.example/webServer/x.html', 'outside'],
    ['blob:https://app.tarvo.example/0b1c', 'refused'],
    ['tel:4000000000', 'refused'],
  ])('%s → %s', (address, kind) => {
    expect(placeWebAddress(address, allowed, app).kind).toBe(kind);
  });
});
