// @ts-nocheck
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import {
  fadingEdgeColors,
  QvFadingEdgeScrollView,
  type QvScrollViewProps,
} from './qv_fading_edge_scroll_view';
import { QvScrollController } from './qv_scroll_controller';

/** A scroll view of a fixed extent that lends its position to the controller. */
function FixedList({ controller, max }: QvScrollViewProps & { max: number }) {
  // A child's layout effects run before its parent's effects, so the position is already attached
  // when the wrapper's own effects run.
  useLayoutEffect(() => {
    if (!controller) return;
    let pixels = 0;
    const position = {
      // A getter, so the controller reads the current offset and not the 0 it had when attached.
      get pixels() {
        return pixels;
      },
      minScrollExtent: 0,
      maxScrollExtent: max,
      setPixels: (p: number) => (pixels = p),
    };
    // Detaching needs this same object. When the controller or max changes, a new position is
    // attached, starting from 0 again.
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller, max]);
  return <div>list</div>;
}

/**
 * Uses one fraction for both edges. The list's parent is the element that carries the mask and the
 * data-at-start and data-at-end marks the tests read.
 */
function wrap(max: number, fractions = 0) {
  const controller = new QvScrollController();
  render(
    QvFadingEdgeScrollView.fromScrollView({
      child: <FixedList controller={controller} max={max} scrollDirection="horizontal" />,
      gradientFractionOnStart: fractions,
      gradientFractionOnEnd: fractions,
    }),
  );
  return { controller, edge: screen.getByText('list').parentElement as HTMLElement };
}

describe('QvFadingEdgeScrollView', () => {
  it('refuses a scroll view without a controller', () => {
    // The error comes from fromScrollView itself, so no render is needed, only a function for
    // expect to call.
    expect(() =>
      QvFadingEdgeScrollView.fromScrollView({
        child: <FixedList max={0} />,
        gradientFractionOnStart: 0,
        gradientFractionOnEnd: 0,
      }),
    ).toThrow('Child must have controller set');
  });

  it('marks content that cannot scroll as at its end after the first frame', () => {
    // With an extent of 0 the offset 0 is both the least and the greatest, so both marks are true.
    const { edge } = wrap(0);
    expect(edge.dataset.atStart).toBe('true');
    expect(edge.dataset.atEnd).toBe('true');
  });

  it('shows the child unchanged with fractions of 0, wherever it is scrolled', () => {
    const { controller, edge } = wrap(500);
    expect(edge.style.maskImage).toBe('');
    // Scrolling changes the marks through React state, so the jump runs inside act to have them
    // rendered before the checks.
    act(() => controller.jumpTo(200));
    expect(edge.dataset.atStart).toBe('false');
    expect(edge.style.maskImage).toBe('');
  });

  it('fades the edges that have content beyond them', () => {
    const { controller, edge } = wrap(500, 0.1);
    // A fraction of 0.1 puts the inner stops at 10% and 90%. At offset 0 nothing lies before the
    // start, so only the end fades.
    expect(edge.style.maskImage).toBe(
      'linear-gradient(to right, #fff 0%, #fff 10%, #fff 90%, transparent 100%)',
    );
    // 200 of 500 leaves content on both sides, so both outer stops turn transparent.
    act(() => controller.jumpTo(200));
    expect(edge.style.maskImage).toBe(
      'linear-gradient(to right, transparent 0%, #fff 10%, #fff 90%, transparent 100%)',
    );
    // 500 is the full extent: the end turns opaque again while the start keeps fading.
    act(() => controller.jumpTo(500));
    expect(edge.dataset.atEnd).toBe('true');
    expect(edge.style.maskImage).toBe(
      'linear-gradient(to right, transparent 0%, #fff 10%, #fff 90%, #fff 100%)',
    );
  });

  it.each([
    [false, false, ['#fff', '#fff', '#fff', '#fff']],
    [true, false, ['transparent', '#fff', '#fff', '#fff']],
    [false, true, ['#fff', '#fff', '#fff', 'transparent']],
  ])('colours with start fading %s and end fading %s', (start, end, colours) => {
    // The four colours belong to the four stops in order; only the outer two ever change, the
    // inner two stay opaque.
    expect(fadingEdgeColors(start, end)).toEqual(colours);
  });
});
