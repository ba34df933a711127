import { collapsed, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

// Apart from QVFormat, whose date and money libraries the login page does not need.

// Blanks at a word boundary: the separators the formatter itself put between digit groups.
const GROUP_BLANKS = /\s+\b|\b\s/g;

/** Phone fields: at most 11 characters shown as 3, 4 and 4, the cursor kept after what was typed. */
export class QvPhoneInputFormat implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const n = newValue.text.slice(0, newValue.selection.end).replace(GROUP_BLANKS, '').length;
    const cursor = n <= 3 ? n : n <= 7 ? n + 1 : n <= 11 ? n + 2 : 13;
    const bare = newValue.text.replace(GROUP_BLANKS, '').slice(0, 11);
    let text = '';
    for (let i = 0; i < bare.length; i++) {
      const ch = bare.charAt(i);
      if ((i === 3 || i === 7) && ch !== ' ') text += ' ';
      text += ch;
    }
    return collapsed(text, Math.min(cursor, text.length));
  }
}

/** An 11-character text as "3 4 4"; any other length unchanged. */
export function formatPhone344(text: string): string {
  if (text.length !== 11) return text;
  return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7)}`;
}

// "+86" or "0086" at the start, with the blank or dash that may follow it.
const COUNTRY_CODE = /^\s*(?:\+86|0086)[\s-]*/;

/**
 * Drops China's calling code ahead of a pasted or typed mobile number, before a phone field keeps
 * its digits: "+86 13900139000" is 13900139000, not 86139001390.
 */
export const dropCountryCode: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const text = newValue.text.replace(COUNTRY_CODE, '');
    return text === newValue.text ? newValue : collapsed(text);
  },
};
