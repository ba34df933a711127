import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { QVBanner } from './qv_banner';

const activeDot = (el: HTMLElement) => [...el.querySelectorAll('[data-active]')].findIndex((d) => d.getAttribute('data-active') === 'true');

it.each([
  [1, 0],
  [2, 1],
])('with %i items shows page %i after 2.1 s', async (count, page) => {
  const { container } = render(<QVBanner itemCount={count} itemBuilder={(i) => <div>图{i}</div>} width={375} height={150} />);
  expect(activeDot(container)).toBe(0);
  await act(() => new Promise((r) => setTimeout(r, 2100)));
  expect(activeDot(container)).toBe(page);
});

it('stands on an item while the keyboard focus is on it, and turns again once the focus leaves', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  try {
    const { container, getByRole } = render(
      <>
        <QVBanner
          itemCount={3}
          itemBuilder={(i) => <button type="button">{`图${i}`}</button>}
          width={375}
          height={150}
        />
        <button type="button">别处</button>
      </>,
    );
    act(() => getByRole('button', { name: '图2' }).focus());
    expect(activeDot(container)).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(activeDot(container)).toBe(2);
    act(() => getByRole('button', { name: '别处' }).focus());
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(activeDot(container)).toBe(0);
  } finally {
    vi.useRealTimers();
  }
});
