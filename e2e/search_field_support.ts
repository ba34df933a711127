import type { Page } from './fixtures';

/**
 * The search fields in view that would show the browser's own clear mark beside the page's: those no
 * stylesheet hides `::-webkit-search-cancel-button` for. A computed style does not reach that part,
 * so the page's rules are read and matched against each field. Each is named by its hint.
 */
export async function fieldsWithNativeClear(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const PART = '::-webkit-search-cancel-button';
    const hiding: string[] = [];
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (!(rule instanceof CSSStyleRule) || rule.style.display !== 'none') continue;
        for (const one of rule.selectorText.split(',')) {
          const selector = one.trim();
          if (selector.endsWith(PART)) hiding.push(selector.slice(0, -PART.length));
        }
      }
    }
    return [...document.querySelectorAll<HTMLInputElement>('input[type="search"]')]
      .filter((input) => input.getClientRects().length > 0)
      .filter((input) => !hiding.some((base) => input.matches(base)))
      .map((input) => input.placeholder);
  });
}
