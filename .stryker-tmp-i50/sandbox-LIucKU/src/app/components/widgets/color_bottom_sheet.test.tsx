// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { ColorBottomSheet } from './color_bottom_sheet';

// Opens a bottom sheet of text options on a test navigator and checks what a selection or a
// dismissal gives back. The theme is configured once, before the first sheet is built. Each test
// keeps the promise from show and awaits it only after closing the sheet, since awaiting it while
// the sheet is open would stall the test.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('ColorBottomSheet', () => {
  it('closes with the tapped index, then reports it', async () => {
    const { navigator, context } = renderOnNavigator();
    // Pairs the index with the route count at the moment of the callback. [2, 1] therefore proves
    // that the sheet's route had gone before the callback ran.
    const seen: [number, number][] = [];
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    await acting(() => {
      result = ColorBottomSheet.show(context, ['黄色', '蓝色', '绿色'], (i) =>
        seen.push([i, navigator.routes.length]),
      );
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['黄色', '蓝色', '绿色']);
    await acting(() => fireEvent.click(screen.getByText('绿色')));
    expect(seen).toEqual([[2, 1]]);
    await expect(result).resolves.toBe(2);
  });

  it('with no items holds only the safe-area strip; dismissing it calls nothing', async () => {
    const { navigator, context } = renderOnNavigator();
    const onSelect = () => {
      throw new Error('no callback expected');
    };
    // Starts at -1 so that the later undefined can only come from the sheet's own promise.
    let result: Promise<number | undefined> = Promise.resolve(-1);
    await acting(() => {
      result = ColorBottomSheet.show(context, [], onSelect);
    });
    expect(screen.getByTestId('color_bottom_sheet').children.length).toBe(1);
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes.length).toBe(1);
  });
});
