// @ts-nocheck
import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { QvRenderWidget } from './qv_render_widget';

/**
 * Callbacks for one frame run in the order they were requested. This one is requested after the
 * widget's own, so the widget has reported by the time the promise resolves.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

it('reports its child after the frame, and to the newest callback after a rebuild', async () => {
  const first = vi.fn();
  const { rerender } = render(
    <QvRenderWidget callback={first}>
      <div id="child">内容</div>
    </QvRenderWidget>,
  );
  expect(first).not.toHaveBeenCalled();
  await frame();
  expect(first).toHaveBeenCalled();
  expect(first.mock.lastCall?.[0].element.id).toBe('child');
  // The test DOM does no layout, so the sizes are all zero; the check is on the shape of the
  // result.
  expect(first.mock.lastCall?.[0].rect).toEqual({ left: 0, top: 0, width: 0, height: 0 });
  const second = vi.fn();
  rerender(
    <QvRenderWidget callback={second}>
      <div id="child">新内容</div>
    </QvRenderWidget>,
  );
  // The re-render schedules a new report, and the widget looks up its callback only when the frame
  // runs, so `second` gets it.
  await frame();
  expect(second).toHaveBeenCalled();
});
