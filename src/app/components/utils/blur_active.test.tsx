import { afterEach, describe, expect, it } from 'vitest';
import { blurActive } from './blur_active';

afterEach(() => document.body.replaceChildren());

describe('blurActive', () => {
  it.each([
    ['a text field', '<input />', true],
    ['a text area', '<textarea></textarea>', true],
    ['a button drawn by the kit', '<div role="button" tabindex="0">提现</div>', false],
    ['a native button', '<button type="button">确定</button>', false],
  ])('%s loses the focus: %s', (_, html, blurred) => {
    document.body.innerHTML = html;
    const el = document.body.firstElementChild as HTMLElement;
    el.focus();
    blurActive();
    expect(document.activeElement === el).toBe(!blurred);
  });
});
