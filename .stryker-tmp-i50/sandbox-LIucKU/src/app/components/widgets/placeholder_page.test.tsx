// @ts-nocheck
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeValue, PlaceholderPage } from './placeholder_page';

/**
 * Tests the placeholder page's rendering of a route and the text form it gives to parameter
 * values. The page passes each parameter through describeValue, so the first test covers both
 * together, while the later ones call the function directly. This small class supplies an object
 * whose constructor name should appear in front of its JSON.
 */
class SampleBean {
  constructor(readonly code: string) {}
}

describe('PlaceholderPage', () => {
  it('shows the path, the page name and each parameter it received', () => {
    render(
      <PlaceholderPage
        path="mine/journalVoucherPage"
        page="JournalVoucherPage"
        params={{ param: { id: 7 }, isSubmit: true }}
      />,
    );
    expect(screen.getByTestId('qv_app_bar').textContent).toBe('JournalVoucherPage');
    expect(screen.getByTestId('placeholder_page.path').textContent).toBe('mine/journalVoucherPage');
    expect(screen.getByTestId('placeholder_page.param.param').textContent).toBe('param: {"id":7}');
    expect(screen.getByTestId('placeholder_page.param.isSubmit').textContent).toBe('isSubmit: true');
  });

  // With page null the bar title falls back to the path, and an empty params object gives 无
  // instead of a list.
  it('names the path for an entry without a page and says when nothing was received', () => {
    render(<PlaceholderPage path="/getOrderSuccess" page={null} params={{}} />);
    expect(screen.getByTestId('qv_app_bar').textContent).toBe('/getOrderSuccess');
    expect(screen.getByTestId('placeholder_page.params').textContent).toBe('无');
  });
});

describe('describeValue', () => {
  // A top-level bigint prints bare, but a nested one passes through the JSON replacer as a string,
  // so 2n reads "2" in quotes. Plain objects and arrays get no class prefix; SampleBean does.
  it.each<[unknown, string]>([
    ['W1', '"W1"'],
    [0, '0'],
    [12345678901234567890n, '12345678901234567890'],
    [() => true, 'function'],
    [new SampleBean('x'), 'SampleBean {"code":"x"}'],
    [[1, { big: 2n }], '[1,{"big":"2"}]'],
  ])('%o reads %s', (v, expected) => {
    expect(describeValue(v)).toBe(expected);
  });

  // JSON.stringify throws on a cycle, and the catch branch falls back to String(v), which loses
  // the contents but keeps the page rendering.
  it('survives a map that refers to itself', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(describeValue(loop)).toBe('[object Object]');
  });
});
