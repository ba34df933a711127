// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { dialPhone, telLink } from './phone_call';

const testHost = withStandInHost();

describe('phone links from server values', () => {
  it.each([
    ['13912345678', 'tel:13912345678'],
    ['+86 139-1234-5678', 'tel:+86 139-1234-5678'],
    ['139;1234?5678', 'tel:13912345678'],
    ['10086,,1#', 'tel:100861'],
    ['javascript:alert(1)', 'tel:1'],
    ['', 'tel:'],
  ])('%s dials %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // The "x" and the angle brackets are cut while the blanks stay. The true result means canLaunch
  // accepted the link, since dialPhone returns false before launch otherwise, and the recorded
  // list shows that exactly one cleaned link went out.
  it('dials through the host with the kept characters only', async () => {
    expect(await dialPhone('139 1234 5678<x>')).toBe(true);
    expect(testHost().host.launched).toEqual(['tel:139 1234 5678']);
  });
});
