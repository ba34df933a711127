/*
 * Loads pages from a chunk whose arrival the test decides, so what is drawn before and after it
 * can be checked apart. Pages are rendered inside a Suspense boundary whose fallback text would
 * appear if one suspended.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage, prefetchPages } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <p>你好，{name}</p>;
}

/** A chunk the test lets arrive; counts how often it was asked for. */
function chunk() {
  // The promise runs its callback synchronously, so `arrive` is set before `chunk` returns.
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  const state = { asked: 0 };
  const load = async () => {
    // Counted before the wait, so a request shows up even while the chunk is still out.
    state.asked++;
    await arrived;
    return { Greeting };
  };
  return { load, arrive, state };
}

const shown = (el: React.ReactElement) => render(<Suspense fallback={<p>加载中</p>}>{el}</Suspense>);

describe('lazyPage', () => {
  it('draws nothing on first use without suspending, and the page once its chunk is in', async () => {
    const c = chunk();
    const Page = lazyPage(c.load, 'Greeting');
    const { container } = shown(<Page name="老王" />);
    expect([screen.queryByText('加载中'), container.textContent]).toEqual([null, '']);
    // Inside `act`, so the fetch's promise chain and the state update it causes are done before
    // the next check.
    await act(async () => c.arrive());
    expect(screen.getByText('你好，老王')).toBeTruthy();
  });

  it('after a prefetch draws the page at once, with no fallback frame, and fetches the chunk once', async () => {
    const c = chunk();
    const Page = lazyPage(c.load, 'Greeting');
    const ahead = Page.prefetch();
    c.arrive();
    await ahead;
    shown(<Page name="小李" />);
    // Synchronously after the render: no suspense in between.
    expect(screen.getByText('你好，小李')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    // The promise of the first fetch is kept after it resolves, so this call does not reach
    // `load`.
    await Page.prefetch();
    expect(c.state.asked).toBe(1);
  });

  it('a failed fetch is asked again at the next use', async () => {
    let fail = true;
    const Page = lazyPage(async () => {
      if (fail) throw new Error('offline');
      return { Greeting };
    }, 'Greeting');
    await expect(Page.prefetch()).rejects.toThrow('offline');
    fail = false;
    // The failure cleared the kept promise; otherwise this call would get the same rejection
    // again.
    await Page.prefetch();
    shown(<Page name="张师傅" />);
    expect(screen.getByText('你好，张师傅')).toBeTruthy();
  });

  it('prefetchPages fetches each page ahead; one that fails is left to its own use', async () => {
    const c = chunk();
    const Fetched = lazyPage(c.load, 'Greeting');
    let tries = 0;
    const Offline = lazyPage(async () => {
      if (tries++ === 0) throw new Error('offline');
      return { Greeting };
    }, 'Greeting');
    prefetchPages(Offline, Fetched);
    expect(c.state.asked).toBe(1);
    await act(async () => c.arrive());
    shown(<Fetched name="小李" />);
    expect(screen.getByText('你好，小李')).toBeTruthy();
    await Offline.prefetch();
    // The prefetch made the first try and failed quietly; the direct call made the second.
    expect(tries).toBe(2);
  });
});
