import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonSelectTabView } from './common_select_tab_view';

describe('CommonSelectTabView', () => {
  it('marks the selected title and reports the tapped one, the selected one too', () => {
    const taps: number[] = [];
    render(
      <CommonSelectTabView
        titles={['企业货源', '车队货源']}
        selectIndex={1}
        onSelect={(i) => taps.push(i)}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['企业货源', 'false'],
      ['车队货源', 'true'],
    ]);
    fireEvent.click(tabs[0]!);
    fireEvent.click(tabs[1]!);
    expect(taps).toEqual([0, 1]);
  });
});
