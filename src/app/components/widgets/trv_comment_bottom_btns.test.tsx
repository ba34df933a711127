/*
 * Renders the bar and checks which buttons appear, how a disabled right button looks and reacts,
 * and which colours and divider it gets. `bar` renders it with handlers that write to `taps` and
 * returns that array with the buttons found, so clicks made afterwards show up in the same array.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { TrvCommmentBottomBtns, type TrvCommmentBottomBtnsProps } from './trv_comment_bottom_btns';
import styles from './trv_comment_bottom_btns.module.css';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

/**
 * `props` is spread after the two recording handlers, so a handler passed by a test would replace
 * the recording one for its side.
 */
function bar(props: TrvCommmentBottomBtnsProps) {
  const taps: string[] = [];
  render(
    <TrvCommmentBottomBtns
      onLeftTap={() => taps.push('left')}
      onRightTap={() => taps.push('right')}
      {...props}
    />,
  );
  // The query form returns an empty array for a bar without texts, where `getAllByRole` would
  // throw.
  return { taps, buttons: screen.queryAllByRole('button') };
}

describe('TrvCommmentBottomBtns', () => {
  it.each<[string, TrvCommmentBottomBtnsProps, string[]]>([
    ['both', { leftText: '在线客服', rightText: '我知道了' }, ['在线客服', '我知道了']],
    ['only the right one', { rightText: '提交审核' }, ['提交审核']],
    ['an empty left text', { leftText: '', rightText: '确定' }, ['确定']],
    ['none', {}, []],
  ])('with %s texts shows %j', (_n, props, texts) => {
    expect(bar(props).buttons.map((b) => b.textContent)).toEqual(texts);
  });

  it.each<[number, string]>([
    [1, styles.grey!],
    [0, styles.faded!],
  ])('a disabled right button of style %i is drawn %s and takes no tap', (rightStyle, look) => {
    const { taps } = bar({ leftText: '取消', rightText: '确定', rightEnabled: false, rightStyle });
    const right = screen.getByText('确定');
    expect(right.className).toContain(look);
    fireEvent.click(right);
    fireEvent.click(screen.getByText('取消'));
    // The right button is only `aria-disabled`, so the click does reach it and its handler must
    // drop it. The left tap shows that recording works.
    expect(taps).toEqual(['left']);
  });

  it('its text on or in the brand colour takes the darkened brand green', () => {
    bar({ leftText: '返回修改', rightText: '确认接单' });
    const root = screen.getByTestId('trv_commment_bottom_btns');
    expect(root.style.getPropertyValue('--trv-bottom-btns-brand')).toBe('#018056');
    // Without `leftColor` the left button falls back to the same colour as the brand property.
    expect(root.style.getPropertyValue('--trv-bottom-btns-left')).toBe('#018056');
  });

  it('a red left colour colours the left button; the divider shows unless told', () => {
    bar({ leftText: '删除', leftColor: '#FF0000' });
    const root = screen.getByTestId('trv_commment_bottom_btns');
    expect(root.style.getPropertyValue('--trv-bottom-btns-left')).toBe('#FF0000');
    expect(root.querySelector(`.${styles.line}`)).not.toBeNull();
  });
});
