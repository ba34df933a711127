/*
 * Checks when a plate chip gets an inline ground colour: only an ordinary plate with a given
 * yellow does. In the other cases the inline style stays empty and the stylesheet class decides.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TrvCarNumber } from './trv_car_number';

describe('TrvCarNumber', () => {
  it.each<[string, string | undefined, string]>([
    ['蒙K66688', '#F9BF01', '#F9BF01'],
    ['蒙K66688', undefined, ''],
    // A temporary plate keeps its grey whatever yellow the page gives.
    ['蒙K6668临', '#F9BF01', ''],
  ])('%s with the yellow %s: its own ground "%s"', (plate, yellow, ground) => {
    render(<TrvCarNumber carNumber={plate} fontSize={12} yellow={yellow} />);
    const chip = screen.getByTestId('trv_car_number');
    expect([chip.textContent, chip.style.backgroundColor]).toEqual([plate, ground]);
  });
});
