import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { PayPwdInputPage, PayPwdTwoInputPage } from './pay_pwd_pages';
import { PayPwdModel } from './pay_pwd_model';

withDriverPages();

describe('the PIN panel', () => {
  it('its field is focused at open, holds digits only, and the cells show a dot per digit', async () => {
    mountPage(<PayPwdTwoInputPage pwdModel={new PayPwdModel({ smsCode: '1', newPassword: '258036' })} />);
    const field = (await screen.findByTestId('pay_pwd_two_input.input')) as HTMLInputElement;
    expect(document.activeElement).toBe(field);
    expect([field.inputMode, field.maxLength, getComputedStyle(field).display]).toEqual([
      'numeric',
      6,
      'inline-block',
    ]);
    await act(async () => fireEvent.change(field, { target: { value: '2a58' } }));
    const cells = screen.getByTestId('pay_pwd_two_input.cells').children;
    expect(Array.from(cells, (c) => c.textContent)).toEqual(['●', '●', '●', '', '', '']);
    // "完成" waits for six digits.
    expect(screen.getByTestId('pay_pwd_two_input.finish').getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.change(field, { target: { value: `${field.value}036` } }));
    expect(screen.getByTestId('pay_pwd_two_input.finish').getAttribute('aria-disabled')).toBe('false');
  });

  it('the field holds a mask, never the digits; a deletion takes the last digit off', async () => {
    const pwdModel = new PayPwdModel({ smsCode: '1', newPassword: '258036' });
    mountPage(<PayPwdTwoInputPage pwdModel={pwdModel} />);
    const field = (await screen.findByTestId('pay_pwd_two_input.input')) as HTMLInputElement;
    const cells = () =>
      Array.from(screen.getByTestId('pay_pwd_two_input.cells').children, (c) => c.textContent);
    expect([field.value, cells()]).toEqual(['', ['', '', '', '', '', '']]);
    await act(async () => fireEvent.change(field, { target: { value: '2580' } }));
    expect([field.value, cells()]).toEqual(['••••', ['●', '●', '●', '●', '', '']]);
    await act(async () => fireEvent.change(field, { target: { value: '•••' } }));
    expect([field.value, cells()]).toEqual(['•••', ['●', '●', '●', '', '', '']]);
    await act(async () => fireEvent.change(field, { target: { value: '•••036' } }));
    expect(field.value).toBe('••••••');
    expect(document.body.innerHTML).not.toMatch(/258|036/);
  });

  it('a tap on the cells gives the field its focus back after 10 ms', async () => {
    mountPage(<PayPwdInputPage pwdModel={new PayPwdModel({ smsCode: '1' })} />);
    const field = await screen.findByTestId('pay_pwd_input.input');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      fireEvent.click(screen.getByTestId('pay_pwd_input.cells'));
      expect(document.activeElement).not.toBe(field);
      vi.advanceTimersByTime(9);
      expect(document.activeElement).not.toBe(field);
      vi.advanceTimersByTime(1);
      expect(document.activeElement).toBe(field);
    } finally {
      vi.useRealTimers();
    }
  });
});
