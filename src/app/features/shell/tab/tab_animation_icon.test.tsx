/*
 * Renders `TabAnimationIcon` under fake timers and steps across its 960 ms limit, checking what is
 * drawn on either side. The `fetch` stub never settles, so neither a loaded nor a failed animation
 * can interfere.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetSrc } from '@qvkit';
import { TabAnimationIcon } from './tab_animation_icon';

const PICTURE = 'packages/qvtheme/theme_asset/tab/tab_order_pre.png';

describe('the selected item icon', () => {
  afterEach(() => {
    // Real timers come back even after a failed test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('plays its animation for 960 ms, then shows the still picture for good', () => {
    vi.useFakeTimers();
    // The animation's file never arrives: only the timer ends it.
    vi.stubGlobal('fetch', () => new Promise<never>(() => {}));
    const view = render(
      <TabAnimationIcon animation="asset/image/tab/ico_tab_1/data.json" picture={PICTURE} />,
    );
    // `act` lets React apply the state set by the timer before the DOM is read.
    act(() => vi.advanceTimersByTime(959));
    expect(screen.getByTestId('tab.animation')).toBeTruthy();
    expect(view.container.querySelector('img')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('tab.animation')).toBeNull();
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(assetSrc(PICTURE));
    // Nothing brings the animation back while the props stay the same.
    act(() => vi.advanceTimersByTime(5000));
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(assetSrc(PICTURE));
  });
});
