/*
 * Renders a list of two tabs and checks their roles, their selected state and that both a key and
 * a click reach onSelect.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { QVTab, QVTabList } from './qv_tabs';

describe('QVTabList and QVTab', () => {
  it('tabs sit in their list, tell which is selected, and are chosen by a tap or a key', async () => {
    const chosen: string[] = [];
    render(
      <QVTabList label="登录方式">
        <QVTab selected onSelect={() => chosen.push('验证码登录')}>
          验证码登录
        </QVTab>
        <QVTab selected={false} onSelect={() => chosen.push('密码登录')}>
          密码登录
        </QVTab>
      </QVTabList>,
    );
    const list = screen.getByRole('tablist', { name: '登录方式' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected'), list.contains(t)])).toEqual([
      ['验证码登录', 'true', true],
      ['密码登录', 'false', true],
    ]);
    // Each tab is its own stop for the Tab key, so the second press lands on the second tab.
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(tabs[1]);
    await userEvent.keyboard('{Enter}');
    await userEvent.click(tabs[0]!);
    // The selected props stay fixed here, so even the tab already marked selected reports its
    // click.
    expect(chosen).toEqual(['密码登录', '验证码登录']);
  });
});
