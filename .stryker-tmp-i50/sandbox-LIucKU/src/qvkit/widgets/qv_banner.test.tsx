// @ts-nocheck
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { QVBanner } from './qv_banner';

/**
 * Index of the active dot, or -1 when no dot is active.
 */
const activeDot = (el: HTMLElement) => [...el.querySelectorAll('[data-active]')].findIndex((d) => d.getAttribute('data-active') === 'true');

it.each([
  [1, 0],
  [2, 1],
])('with %i items shows page %i after 2.1 s', async (count, page) => {
  const { container } = render(<QVBanner itemCount={count} itemBuilder={(i) => <div>图{i}</div>} width={375} height={150} />);
  expect(activeDot(container)).toBe(0);
  // Real time, just past one interval of 2000 ms and well before a second, so two items have moved
  // on exactly once.
  await act(() => new Promise((r) => setTimeout(r, 2100)));
  expect(activeDot(container)).toBe(page);
});
