// @ts-nocheck
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { QvListEmptyView } from './qv_list_empty_view';

it.each([
  ['', null],
  ['images/ic_empty.png', '/images/ic_empty.png'],
])('with image path "%s" shows the text under a 150 box', (path, src) => {
  const { container } = render(<QvListEmptyView imagePath={path} text="暂无运单" backgroundColor="transparent" />);
  expect(screen.getByText('暂无运单')).toBeTruthy();
  // A missing img gives undefined, which ?? turns into the null of the first row; the second row's
  // relative path gains a leading slash.
  expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
});
