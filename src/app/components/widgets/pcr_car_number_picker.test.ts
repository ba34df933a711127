/*
 * Drives the plate-entry state of the kit with the app's rules, and where copies differ with the
 * base and product kits' rules too. A state is opened from a preset, fed keys, box taps or the
 * new-energy switch, and then compared by its positions, cursor and completeness. Nothing is
 * rendered: the cases pin down the state itself, so a change to the shared rules or to one copy's
 * rules shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  baseKitCarNumber,
  CarNumberState,
  CHAR_LIST,
  DELETE_KEY,
  NO_SUPPORT_PROVINCES,
  type CarNumberRules,
} from '@qvkit';
import { productKitCarNumber } from '@trvuikit';
import { appCarNumber } from './pcr_car_number_picker';

const app = appCarNumber.rules;
const baseKit = baseKitCarNumber.rules;

/** Types each key in turn; "⌫" is the delete key. */
function typed(rules: CarNumberRules, preset: string, keys: string[]): CarNumberState {
  const s = new CarNumberState(rules, preset);
  for (const k of keys) s.press(k === '⌫' ? DELETE_KEY : k);
  return s;
}

/**
 * Joins the eight positions with bars, so a plate always shows seven bars and an empty position
 * leaves nothing between two of them: "京|A|1|2|3|4||" has positions 6 and 7 empty.
 */
const view = (s: CarNumberState) => ({
  plate: s.positions.join('|'),
  cursor: s.cursor,
  newEnergy: s.newEnergy,
  complete: s.canSure(),
});

describe('opening from a preset', () => {
  // For a preset that isn't empty the cursor lands at its length minus one: 2 characters give 1, 7
  // give 6, 8 give 7 and 9 give 8. Exactly eight characters switch new energy on; nine do not,
  // though eight of them are kept.
  it.each([
    [
      'empty: province page, seven empty boxes',
      '',
      { cursor: 0, newEnergy: false, complete: false, boxes: 7 },
    ],
    [
      '7 characters: the cursor on the last one, complete',
      '京A12345',
      { cursor: 6, newEnergy: false, complete: true, boxes: 7 },
    ],
    [
      '8 characters: new energy, cursor on position 7',
      '京AD12345',
      { cursor: 7, newEnergy: true, complete: true, boxes: 8 },
    ],
    [
      'province and letter: the cursor on the letter',
      '京A',
      { cursor: 1, newEnergy: false, complete: false, boxes: 7 },
    ],
    [
      '9 characters: eight kept, ordinary, cursor past the end',
      '京A1234567',
      { cursor: 8, newEnergy: false, complete: true, boxes: 7 },
    ],
  ])('%s', (_, preset, want) => {
    const s = new CarNumberState(app, preset);
    expect({ cursor: s.cursor, newEnergy: s.newEnergy, complete: s.canSure(), boxes: s.boxCount }).toEqual(
      want,
    );
  });

  it('a 7-character preset confirms as itself; a key past position 7 changes nothing', () => {
    expect(new CarNumberState(app, '京A12345').carNumber()).toBe('京A12345');
    // Nine characters leave the cursor at 8, past the last position, 7. There both the "9" and the
    // delete do nothing, so the eight kept characters and the cursor stay as they were.
    const s = typed(app, '京A1234567', ['9', '⌫']);
    expect(s.positions.join('')).toBe('京A123456');
    expect(s.cursor).toBe(8);
  });
});

describe('keys and delete', () => {
  // A key fills the cursor's position and steps on, but the cursor stops at 6 on an ordinary plate
  // and at 7 on a new-energy one, where further keys overwrite. Delete looks at the cursor's
  // position first: after "京", "A" the cursor is on the empty position 2, so delete clears
  // position 1 and moves there.
  it.each([
    [
      '京A12345 fills positions 0 to 6',
      '',
      ['京', 'A', '1', '2', '3', '4', '5'],
      { plate: '京|A|1|2|3|4|5|', cursor: 6, newEnergy: false, complete: true },
    ],
    [
      'an eighth key on an ordinary plate replaces position 6',
      '',
      ['京', 'A', '1', '2', '3', '4', '5', '6'],
      { plate: '京|A|1|2|3|4|6|', cursor: 6, newEnergy: false, complete: true },
    ],
    [
      'a key at cursor 7 stays there',
      '京AD12345',
      ['9', '8'],
      { plate: '京|A|D|1|2|3|4|8', cursor: 7, newEnergy: true, complete: true },
    ],
    [
      'delete on a filled position clears it and steps back',
      '京A12345',
      ['⌫'],
      { plate: '京|A|1|2|3|4||', cursor: 5, newEnergy: false, complete: false },
    ],
    [
      'delete on an empty position clears the one before',
      '',
      ['京', 'A', '⌫'],
      { plate: '京|||||||', cursor: 1, newEnergy: false, complete: false },
    ],
    [
      'delete at position 0 clears the province and stays',
      '',
      ['京', '⌫', '⌫', '⌫'],
      { plate: '|||||||', cursor: 0, newEnergy: false, complete: false },
    ],
  ])('%s', (_, preset, keys, want) => {
    expect(view(typed(app, preset, keys))).toEqual(want);
  });

  it('the result joins positions 0 to 6, and position 7 only on a new-energy plate', () => {
    const s = typed(app, '', ['京', 'A', '1', '2', '3', '4', '5']);
    // Position 6 is filled, so switching on moves the cursor to 7 and the "6" becomes the eighth
    // character. Switching off drops it again, which brings back the seven-character plate.
    s.toggleNewEnergy();
    s.press('6');
    expect(s.carNumber()).toBe('京A123456');
    s.toggleNewEnergy();
    expect([s.carNumber(), s.positions[7], s.cursor]).toEqual(['京A12345', '', 6]);
  });

  it('a box tap moves the cursor; position 0 brings back the province page', () => {
    const s = new CarNumberState(app, '京A12345');
    s.tapBox(0);
    expect(s.provincePage).toBe(true);
    s.press('沪');
    expect([s.carNumber(), s.cursor]).toEqual(['沪A12345', 1]);
  });
});

describe('which keys are enabled', () => {
  // Sets the cursor and the switch directly on an empty plate, so that a key's state depends on
  // these two and the rules alone.
  const at = (cursor: number, newEnergy: boolean, rules = app) => {
    const s = new CarNumberState(rules, '');
    s.newEnergy = newEnergy;
    s.cursor = cursor;
    return s;
  };
  // "挂" is enabled in the plate's last box alone: position 6 when ordinary, position 7 with new
  // energy. Position 6 therefore appears twice with opposite results. Digits are disabled at
  // position 1, which takes a letter.
  it.each([
    // cursor, new energy, "挂" disabled, digits disabled
    [0, false, true, false],
    [1, false, true, true],
    [2, false, true, false],
    [5, false, true, false],
    [6, false, false, false],
    [6, true, true, false],
    [7, true, false, false],
  ])('cursor %i, new energy %s: 挂 disabled %s, digits disabled %s', (cursor, newEnergy, gua, digits) => {
    const s = at(cursor, newEnergy);
    expect(s.isKeyDisabled('挂')).toBe(gua);
    expect(CHAR_LIST.slice(0, 10).map((d) => s.isKeyDisabled(d))).toEqual(Array(10).fill(digits));
    expect(s.isKeyDisabled('A')).toBe(false);
  });

  it('"超" of the base kit follows the rule of "挂"', () => {
    expect([5, 6, 7].map((c) => at(c, c === 7, baseKit).isKeyDisabled('超'))).toEqual([true, false, false]);
  });

  it('港, 澳 and 台 are disabled and no copy offers them', () => {
    expect(NO_SUPPORT_PROVINCES.map((p) => at(0, false).isKeyDisabled(p))).toEqual([true, true, true]);
    for (const rules of [app, baseKit, productKitCarNumber.rules]) {
      expect(rules.provinces.filter((p) => NO_SUPPORT_PROVINCES.includes(p))).toEqual([]);
    }
  });

  it.each([
    ['app', app, 32, '湖'],
    ['base kit', baseKit, 31, '宁'],
    ['product kit', productKitCarNumber.rules, 31, '宁'],
  ])('the %s copy offers %i provinces ending with %s', (_, rules, count, last) => {
    expect([rules.provinces.length, rules.provinces.at(-1), rules.provinces[0]]).toEqual([count, last, '京']);
  });

  it('the plate letters leave out I and O', () => {
    expect(CHAR_LIST).toHaveLength(34);
    expect(CHAR_LIST.filter((c) => c === 'I' || c === 'O')).toEqual([]);
  });
});

describe('the new-energy switch', () => {
  // What stands at position 6 decides where the cursor goes: a character that may stay there sends
  // it to 7, while one that the rules clear leaves it on the emptied 6. The last two rows give the
  // same preset to two copies, which differ over "超".
  it.each([
    [
      'switching on with 挂 at position 6 empties it; the cursor stays',
      app,
      '京A1234挂',
      { plate: '京|A|1|2|3|4||', cursor: 6 },
    ],
    [
      'switching on at a filled position 6 moves the cursor to 7',
      app,
      '京A12345',
      { plate: '京|A|1|2|3|4|5|', cursor: 7 },
    ],
    ['the app keeps 超 at position 6', app, '京A1234超', { plate: '京|A|1|2|3|4|超|', cursor: 7 }],
    ['the base kit clears 超 too', baseKit, '京A1234超', { plate: '京|A|1|2|3|4||', cursor: 6 }],
  ])('%s', (_, rules, preset, want) => {
    const s = new CarNumberState(rules, preset);
    s.toggleNewEnergy();
    expect({ plate: s.positions.join('|'), cursor: s.cursor }).toEqual(want);
    expect(s.newEnergy).toBe(true);
  });

  it('switching off clears position 7 and moves a cursor of 7 back to 6', () => {
    // Eight characters open with the switch on and the cursor at 7. Switching off removes the
    // final "5", and the seven left still make a complete ordinary plate.
    const s = new CarNumberState(app, '京AD12345');
    s.toggleNewEnergy();
    expect([s.positions[7], s.cursor, s.newEnergy, s.canSure()]).toEqual(['', 6, false, true]);
  });
});
