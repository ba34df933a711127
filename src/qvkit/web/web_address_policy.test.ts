/*
 * Checks the two decisions behind showing a web address: whether it belongs in the app, outside or
 * nowhere, and which sandbox its frame gets. Both work from the same set of origins.
 */
import { describe, expect, it } from 'vitest';
import { classifyWebAddress, frameSandbox, type WebOrigins } from './web_address_policy';

/**
 * The app's origin is among the allowed ones as well, so its pages open in the app and only the
 * sandbox tells them apart.
 */
const origins: WebOrigins = {
  allowed: ['https://h5.tarvo.com', 'https://static.tarvo.com', 'http://127.0.0.1:4173'],
  app: 'http://127.0.0.1:4173',
};

describe('which addresses the in-app web page shows', () => {
  it.each([
    ['https://h5.tarvo.com/webServer/agreement.html', 'inApp'],
    ['https://static.tarvo.com/doc/contract.pdf?v=2', 'inApp'],
    ['https://H5.Tarvo.com:443/webServer/a.html', 'inApp'],
    ['  https://h5.tarvo.com/a.html  ', 'inApp'],
    ['http://127.0.0.1:4173/webServer/contract/S1.html', 'inApp'],
    ['https://user:pw@h5.tarvo.com/a.html', 'inApp'],
    ['http://h5.tarvo.com/webServer/agreement.html', 'outside'],
    ['https://h5.tarvo.com:8443/a.html', 'outside'],
    ['https://h5.tarvo.com.evil.example/a.html', 'outside'],
    ['https://evil.example/?next=https://h5.tarvo.com', 'outside'],
    ['http://127.0.0.1:5173/webServer/a.html', 'outside'],
    ['tel:4000000000', 'outside'],
    ['weixin://dl/business', 'outside'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///sdcard/Download/a.html', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['/webServer/relative.html', 'refused'],
    ['', 'refused'],
  ])('%j → %s', (address, kind) => {
    // Whole origins are compared after parsing: capitals, the default port 443, outer blanks and
    // user info make no difference, while another scheme, port or longer host does. A relative or
    // empty address has no origin and is refused.
    expect(classifyWebAddress(address, origins)).toBe(kind);
  });
});

describe('frame sandbox', () => {
  it.each([
    ['https://h5.tarvo.com/a.html', 'allow-scripts allow-forms allow-same-origin'],
    ['http://127.0.0.1:4173/webServer/contract/S1.html', 'allow-scripts allow-forms'],
  ])('%s → %s', (address, sandbox) => {
    // Dropping `allow-same-origin` gives a page of the app's origin an opaque one, keeping it from
    // the app's storage and document.
    expect(frameSandbox(address, origins)).toBe(sandbox);
  });
});
