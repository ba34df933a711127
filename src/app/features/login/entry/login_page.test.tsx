/*
 * Renders the login page on a navigator and drives it through DOM events, reading the results from
 * roles, test ids and inline styles. The first group checks what each mode shows at start and
 * while the user types. The second exercises the horizontal pager with pointer and scroll events,
 * and needs a mocked element width to do so. Each test lets one empty act pass after rendering, so
 * that start-up work has settled before the first query.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { LoginPage } from './login_page';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

function type(input: HTMLElement, text: string): void {
  fireEvent.input(input, { target: { value: text } });
}

describe('LoginPage', () => {
  it('opens in password mode with the indicator under "密码登录"', async () => {
    renderOnNavigator(<LoginPage isSms={false} />);
    await acting(() => undefined);
    expect(screen.getByRole('tab', { name: '密码登录' }).getAttribute('aria-selected')).toBe('true');
    // On page 1 the offset equals the width w, so the left edge is 85 + (w - 177) * w / w = w -
    // 92.
    expect(screen.getByTestId('login_page.indicator').style.left).toBe(`${window.innerWidth - 92}px`);
  });

  it('shows the eye only while a password is typed, and keeps its state meanwhile', async () => {
    renderOnNavigator(<LoginPage isSms={false} />);
    await acting(() => undefined);
    const password = screen.getByTestId('login_page.password') as HTMLInputElement;
    expect(screen.queryByTestId('password_eye')).toBeNull();
    await acting(() => type(password, 'a'));
    expect(password.type).toBe('password');
    await acting(() => fireEvent.click(screen.getByTestId('password_eye')));
    expect(password.type).toBe('text');
    await acting(() => type(password, ''));
    expect(screen.queryByTestId('password_eye')).toBeNull();
    // The eye is unmounted while the field is empty, but the shown state lives in the model, so
    // the next typed letter is readable again without another tap.
    await acting(() => type(password, 'b'));
    expect(password.type).toBe('text');
  });

  it('keeps the code to 6 digits', async () => {
    renderOnNavigator(<LoginPage />);
    await acting(() => undefined);
    const code = screen.getByTestId('login_page.code') as HTMLInputElement;
    // Letters are dropped before the text is cut: 12a34567 becomes 1234567, then 123456. Cutting
    // to six characters first would leave only 12345.
    await acting(() => type(code, '12a34567'));
    expect(code.value).toBe('123456');
    expect(screen.getByTestId('login_page.send').textContent).toBe('获取验证码');
  });

  it('the consent row is shared by both modes and flips on a tap', async () => {
    renderOnNavigator(<LoginPage />);
    await acting(() => undefined);
    // Both pages stay mounted, each with its own consent row, so there are two ticks; one tap
    // flips the single model value that both draw.
    const ticks = screen.getAllByTestId('trv_privacy_widget.tick');
    expect(ticks).toHaveLength(2);
    await acting(() => fireEvent.click(ticks[0]!));
    expect(screen.getAllByRole('checkbox').map((t) => t.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
    ]);
  });
});

describe('the pager of the two modes', () => {
  // The DOM under test lays nothing out: the pager and its pages take the screen's width.
  beforeEach(() => vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(window.innerWidth));
  afterEach(() => vi.restoreAllMocks());

  const touch = { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: 300, clientY: 300 };
  // Exactly one tab may be selected, since getByRole throws on two matches; the inert flags must
  // agree with that tab.
  const mode = () => ({
    selected: screen.getByRole('tab', { selected: true }).textContent,
    smsInert: screen.getByTestId('login_page.sms').hasAttribute('inert'),
    pwdInert: screen.getByTestId('login_page.pwd').hasAttribute('inert'),
  });

  it('a tap on "获取验证码" is the label\'s, and stays on the SMS page though the browser scrolls the pager under it', async () => {
    renderOnNavigator(<LoginPage />);
    await acting(() => undefined);
    const send = screen.getByTestId('login_page.send');
    const pager = screen.getByTestId('login_page.pager');
    await acting(() => {
      fireEvent.pointerDown(send, touch);
      // As a browser scrolls a field or a target into view while the page still slides in.
      pager.scrollLeft = window.innerWidth;
      fireEvent.scroll(pager);
      fireEvent.pointerUp(send, touch);
      fireEvent.click(send);
    });
    expect(mode()).toEqual({ selected: '验证码登录', smsInert: false, pwdInert: true });
    expect(screen.getByTestId('login_page.indicator').style.left).toBe('85px');
    // The toast proves that the tap reached the send action, which stops at the empty phone field.
    await waitFor(() => expect(screen.getByTestId('qv-hud-toast').textContent).toBe('请输入手机号'));
  });

  it('a swipe half-way moves the indicator half-way; released there it turns to the password page', async () => {
    renderOnNavigator(<LoginPage />);
    await acting(() => undefined);
    const w = window.innerWidth;
    const field = screen.getAllByPlaceholderText('请输入手机号')[0]!;
    await acting(() => {
      fireEvent.pointerDown(field, touch);
      // Half a width to the left gives offset w / 2. At w = 1024 the indicator stands at 85 + 847
      // / 2 = 508.5, and the selected tab has not changed yet.
      fireEvent.pointerMove(field, { ...touch, clientX: touch.clientX - w / 2 });
    });
    expect(screen.getByTestId('login_page.indicator').style.left).toBe(`${85 + (w - 177) / 2}px`);
    expect(mode().selected).toBe('验证码登录');
    await acting(() => fireEvent.pointerUp(field, { ...touch, clientX: touch.clientX - w / 2 }));
    expect(mode()).toEqual({ selected: '密码登录', smsInert: true, pwdInert: false });
    // The mode switches on release, while the indicator follows the scroll offset and may arrive
    // later, hence the wait.
    await waitFor(() => expect(screen.getByTestId('login_page.indicator').style.left).toBe(`${w - 92}px`));
  });
});
