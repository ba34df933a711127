/*
 * Puts one element at a time in the document body, focuses it and calls blurActive, then looks at
 * where the focus is. Rows marked 'body' are elements a user types into and must lose it; rows
 * marked 'kept' must still hold it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blurActive } from './blur_active';

describe('blurActive', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['a text field', '<input type="text">', 'body'],
    ['a text area', '<textarea></textarea>', 'body'],
    ['an editable block', '<div contenteditable="true" tabindex="0"></div>', 'body'],
    ['a button', '<button>提现</button>', 'kept'],
    ['a control drawn as a button', '<div role="button" tabindex="0">提现</div>', 'kept'],
  ])('%s: the focus goes to the body for a field, stays on a button', (_, html, where) => {
    document.body.innerHTML = html;
    const el = document.body.firstElementChild as HTMLElement;
    el.focus();
    // Proves that the element really took the focus; otherwise a 'body' row would pass without
    // blurActive doing anything.
    expect(document.activeElement).toBe(el);
    blurActive();
    expect(document.activeElement).toBe(where === 'body' ? document.body : el);
  });
});
