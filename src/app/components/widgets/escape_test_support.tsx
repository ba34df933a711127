import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { restoreNavigatorMotion, type BuildContext } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';

/** What a kind tells its caller goes to `report`. */
export type EscapeReport = (what: string) => void;

/** A kind of dialog, sheet or keypad: how it opens, whether Escape closes it, and what its caller is told. */
export type EscapeKind = [
  name: string,
  open: (c: BuildContext, report: EscapeReport) => unknown,
  closes: boolean,
  reports: string[],
];

/**
 * Opens each kind from a focused button, presses Escape inside it and checks it closed (or stayed), what its
 * caller heard, and that the focus went back to the opener (or stayed inside).
 */
export function describeEscape(title: string, kinds: EscapeKind[]): void {
  beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
  describe(title, () => {
    it.each(kinds)('%s', async (_, open, closes, reports) => {
      const seen: string[] = [];
      let context: BuildContext | null = null;
      const { navigator, context: ctx } = renderOnNavigator(
        <button type="button" onClick={() => void open(context!, (w) => seen.push(w))}>
          打开
        </button>,
      );
      context = ctx;
      // Focus goes back as the route animates out, which the harness's instant navigator skips.
      restoreNavigatorMotion();
      const opener = screen.getByRole('button', { name: '打开' });
      opener.focus();
      await acting(() => fireEvent.click(opener));
      expect(navigator.routes).toHaveLength(2);
      const inside = document.activeElement!;
      expect(inside.closest('[data-route-id]')).not.toBe(opener.closest('[data-route-id]'));
      await acting(() => fireEvent.keyDown(inside, { key: 'Escape' }));
      expect(navigator.routes).toHaveLength(closes ? 1 : 2);
      await vi.waitFor(() => expect(document.activeElement).toBe(closes ? opener : inside));
      expect(seen).toEqual(reports);
    });
  });
}
