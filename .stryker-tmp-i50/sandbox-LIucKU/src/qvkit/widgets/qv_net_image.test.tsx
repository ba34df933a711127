// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QVNetImage } from './qv_net_image';

/**
 * Reads the attribute because the src property would return an absolute address. The order is
 * document order, so a placeholder comes before the picture.
 */
const sources = (el: HTMLElement) => [...el.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('QVNetImage', () => {
  it('sends no request for an empty URL: the empty widget, else the no-picture asset', () => {
    const { container, rerender } = render(<QVNetImage url="" width={80} height={60} />);
    expect(sources(container)).toEqual(['/packages/qvkit/image/pic_nopic_m.png']);
    rerender(<QVNetImage url="" emptyWidget={<span>无图</span>} />);
    expect(sources(container)).toEqual([]);
    expect(screen.getByText('无图')).toBeTruthy();
  });

  it('shows the placeholder asset while loading and after a failure, or the given builders', () => {
    const url = 'https://img.example.test/logo.png';
    const { container, rerender } = render(<QVNetImage url={url} />);
    // Both images are present while loading: the real one must be mounted, though hidden, for the
    // browser to fetch it.
    expect(sources(container)).toEqual(['/packages/qvkit/image/pic_zwf@2x.png', url]);
    fireEvent.error(container.querySelector(`img[src="${url}"]`)!);
    expect(sources(container)).toEqual(['/packages/qvkit/image/pic_zwf@2x.png']);
    // The stored state belongs to the old url, so the changed one counts as loading again at once;
    // otherwise the earlier failure would stick.
    rerender(<QVNetImage url={url + '?2'} placeholder={() => <span>加载</span>} errorWidget={() => <span>失败</span>} />);
    expect(screen.getByText('加载')).toBeTruthy();
    // The placeholder is now a span, so the only img left is the network picture.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('失败')).toBeTruthy();
  });

  it('shows only the picture once it has loaded', () => {
    const url = 'https://img.example.test/a.png';
    const { container } = render(<QVNetImage url={url} fit="cover" />);
    // The test DOM fetches no pictures, so the load event is fired by hand.
    fireEvent.load(container.querySelector(`img[src="${url}"]`)!);
    expect(sources(container)).toEqual([url]);
  });
});

describe('QVNetImage in a list', () => {
  it('asks for the picture only near the view, in a box of its size', () => {
    const url = 'https://img.example.test/row.png';
    const { container } = render(<QVNetImage url={url} width={80} height={60} />);
    const img = container.querySelector<HTMLImageElement>(`img[src="${url}"]`)!;
    // Nothing is laid out here, so the test checks the attributes that make a browser defer the
    // request and reserve the space.
    expect(img.getAttribute('loading')).toBe('lazy');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['80', '60']);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['80px', '60px']);
  });
});
