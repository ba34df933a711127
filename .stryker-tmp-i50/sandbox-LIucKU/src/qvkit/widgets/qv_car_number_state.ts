/** Where the kits' plate keyboards differ from the app's own. */
// @ts-nocheck

export interface CarNumberRules {
  readonly provinces: readonly string[];
  /** The last keys of the letters page before delete, each double width and enabled by the same rule. */
  readonly lastPositionKeys: readonly string[];
}

/** 32 keys: the app's list ends with "湖". */
export const APP_PROVINCES: readonly string[] = Object.freeze([
  '京',
  '津',
  '冀',
  '鲁',
  '晋',
  '蒙',
  '辽',
  '吉',
  '黑',
  '沪',
  '苏',
  '浙',
  '皖',
  '闽',
  '赣',
  '豫',
  '鄂',
  '湘',
  '粤',
  '桂',
  '渝',
  '川',
  '贵',
  '云',
  '藏',
  '陕',
  '甘',
  '青',
  '琼',
  '新',
  '宁',
  '湖',
]);

/** The kits' 31 keys, without "湖". */
export const KIT_PROVINCES: readonly string[] = Object.freeze(APP_PROVINCES.slice(0, 31));

/** Shown disabled wherever they would appear; no list holds them. */
export const NO_SUPPORT_PROVINCES: readonly string[] = Object.freeze(['港', '澳', '台']);

/** The letters I and O are not used on plates. */
export const CHAR_LIST: readonly string[] = Object.freeze([
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
  'A',
  'B',
  'C',
  'D',
  'E',
  'F',
  'G',
  'H',
  'J',
  'K',
  'L',
  'M',
  'N',
  'P',
  'Q',
  'R',
  'S',
  'T',
  'U',
  'V',
  'W',
  'X',
  'Y',
  'Z',
]);

export const DELETE_KEY = '-1';
const DIGITS = new Set(CHAR_LIST.slice(0, 10));

/**
 * The plate being typed: eight positions (the eighth only on a new-energy plate), the cursor, the
 * new-energy flag. Keys fill the cursor's position and move it on; the plate is complete when every
 * position in use holds a character. Nothing checks which character stands where.
 */
export class CarNumberState {
  readonly positions: string[] = ['', '', '', '', '', '', '', ''];
  cursor = 0;
  newEnergy = false;

  constructor(
    readonly rules: CarNumberRules,
    preset = '',
  ) {
    if (preset === '') return;
    const chars = Array.from(preset);
    chars.slice(0, 8).forEach((c, i) => (this.positions[i] = c));
    this.newEnergy = chars.length === 8;
    // A 7-character preset leaves the cursor on its last character, not after it.
    this.cursor = chars.length - 1;
  }

  get boxCount(): number {
    return this.newEnergy ? 8 : 7;
  }

  /** The province page at position 0, the letters page after it. */
  get provincePage(): boolean {
    return this.cursor === 0;
  }

  canSure(): boolean {
    return this.positions.slice(0, this.boxCount).every((p) => p !== '');
  }

  carNumber(): string {
    return this.positions.slice(0, this.boxCount).join('');
  }

  isKeyDisabled(key: string): boolean {
    if (NO_SUPPORT_PROVINCES.includes(key)) return true;
    if (this.rules.lastPositionKeys.includes(key)) {
      if (this.cursor === 6) return this.newEnergy;
      return this.cursor < 6;
    }
    return this.cursor === 1 && DIGITS.has(key);
  }

  press(key: string): void {
    const k = this.cursor;
    if (key === DELETE_KEY) {
      if (k === 0) this.positions[0] = '';
      else if (k >= 1 && k <= 7) {
        if (this.positions[k] !== '') this.positions[k] = '';
        else this.positions[k - 1] = '';
        this.cursor = k - 1;
      }
      return;
    }
    if (k >= 0 && k <= 5) {
      this.positions[k] = key;
      this.cursor = k + 1;
    } else if (k === 6) {
      this.positions[6] = key;
      if (this.newEnergy) this.cursor = 7;
    } else if (k === 7) {
      this.positions[7] = key;
    }
  }

  tapBox(position: number): void {
    this.cursor = position;
  }

  toggleNewEnergy(): void {
    this.newEnergy = !this.newEnergy;
    if (this.newEnergy) {
      if (this.rules.lastPositionKeys.includes(this.positions[6]!)) this.positions[6] = '';
      if (this.cursor === 6 && this.positions[6] !== '') this.cursor = 7;
    } else {
      this.positions[7] = '';
      if (this.cursor === 7) this.cursor = 6;
    }
  }
}
