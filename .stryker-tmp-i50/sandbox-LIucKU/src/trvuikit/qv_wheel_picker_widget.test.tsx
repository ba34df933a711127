// @ts-nocheck
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { OneWheelData, QvOneColumnConfig, QvWheelPickerWidget } from './qv_wheel_picker_widget';

const classes = ['A1', 'A2', 'B1', 'B2', 'C1'];

/**
 * Shows the picker over a base page and hands back what the tests watch. The config is returned
 * too, because the picker writes the centred index into it.
 */
async function open(index: number) {
  const { navigator, context } = renderOnNavigator();
  const seen: number[][] = [];
  const config = new QvOneColumnConfig(index, new OneWheelData(classes));
  const widget = new QvWheelPickerWidget({
    context,
    height: 240,
    title: '准驾车型',
    config,
    // Adds the number of open routes to the reported indexes, which records whether the sheet was
    // still open when the callback ran: [2, 2] means item 2 with page and sheet both present.
    callback: (list) => seen.push([...list, navigator.routes.length]),
    selectionLineColor: '#E9E9E9',
  });
  await acting(() => widget.show());
  // A function, so that the colours are read afresh after each turn; the pattern picks out the
  // five classes and skips the title and buttons.
  const colours = () => within(screen.getByTestId('qv_picker')).getAllByText(/^[ABC]\d$/).map((e) => e.style.color);
  return { navigator, seen, config, colours, wheel: screen.getByRole('spinbutton') };
}

const dark = '#333333';
const grey = '#666666';
/**
 * Brings both notations of a colour to lower-case hex, so rgb(51, 51, 51) becomes #333333. Padding
 * keeps values below 16 at two digits.
 */
const hex = (c: string) => c.toLowerCase().replace(/^rgb\((\d+), (\d+), (\d+)\)$/, (_, r, g, b) => '#' + [r, g, b].map((v) => Number(v).toString(16).padStart(2, '0')).join(''));

describe('QvWheelPickerWidget', () => {
  it('opens on the configured item and "确定" without turning reports it', async () => {
    const { seen, navigator } = await open(2);
    expect(screen.getByText('准驾车型')).toBeTruthy();
    expect(screen.getByRole('spinbutton').getAttribute('aria-valuetext')).toBe('B1');
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(seen).toEqual([[2, 2]]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('the centred item is dark, the others grey, and the colours follow the wheel', async () => {
    const { colours, wheel, config, seen } = await open(0);
    const norm = () => colours().map(hex);
    expect(norm()).toEqual([dark, grey, grey, grey, grey]);
    // One key press moves the wheel by one item, and config.index follows right away, before
    // anything is confirmed.
    await acting(() => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    expect(norm()).toEqual([grey, dark, grey, grey, grey]);
    expect(config.index).toBe(1);
    // The callback comes first, then the sheet closes.
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(seen).toEqual([[1, 2]]);
  });

  // Cancelling does not roll back: the wheel went from 1 to 2, and the config stays at 2 although
  // no callback ran.
  it('"取消" closes without a callback; the configuration keeps the last centred item', async () => {
    const { seen, navigator, wheel, config } = await open(1);
    await acting(() => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    await acting(() => fireEvent.click(screen.getByText('取消')));
    expect(seen).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    expect(config.index).toBe(2);
  });

  it('draws a band one item high with lines in the selection colour', async () => {
    await open(0);
    const band = screen.getByTestId('qv_picker').querySelector('[data-layer="band"] > :nth-child(2)') as HTMLElement;
    expect(band.style.height).toBe('48px');
    // Compared in lower case because hex() lowers the configured #E9E9E9.
    expect(hex(band.style.borderColor)).toBe('#e9e9e9');
    const fade = screen.getByTestId('qv_picker').querySelector('[data-layer="fade"]') as HTMLElement;
    expect(fade.style.background).toContain('22%');
  });
});
