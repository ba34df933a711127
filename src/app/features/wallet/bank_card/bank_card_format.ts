/** How the card pages write a card and its holder. */

const GRADIENTS: readonly (readonly [readonly string[], readonly [string, string]])[] = [
  [
    ['ICBC', 'BOC', 'ECITIC', 'HXB', 'CMBCHINA'],
    ['#FF8972', '#FE5164'],
  ],
  [
    ['ABC', 'POST', 'CMBC', 'CEB'],
    ['#01B6A4', '#018DB0'],
  ],
  [
    ['CCB', 'BOCO', 'SPDB', 'CIB'],
    ['#005C97', '#363795'],
  ],
];

/** The add tile's colours, and those of a card of any other bank. */
export const DEFAULT_CARD_GRADIENT: readonly [string, string] = ['#8280DA', '#3F5CD9'];

/** The left and right colours of a card, by its bank's code. */
export function cardGradient(bankcode: string | undefined): readonly [string, string] {
  return (
    GRADIENTS.find(([codes]) => bankcode !== undefined && codes.includes(bankcode))?.[1] ??
    DEFAULT_CARD_GRADIENT
  );
}

export function cardTypeText(cardtype: number | undefined): string {
  switch (cardtype) {
    case 1:
      return '借记卡';
    case 2:
      return '信用卡';
    case -1:
      return '未知卡';
    default:
      return '储蓄卡';
  }
}

/** The card's number as the card list shows it: only its last four characters. */
export function maskedCardNumber(number: string | undefined): string {
  if (number === undefined || number === '') return '****  ****  ****  ****';
  return `****  ****  ****  ${number.slice(-4)}`;
}

/** The holder's identity number with its middle hidden; empty until it has loaded. */
export function maskedIdCard(idCardNum: string): string {
  if (idCardNum === '') return '';
  return `${idCardNum.slice(0, 8)}*******${idCardNum.slice(15)}`;
}

/** The last four characters of a card number, or the whole of a shorter one. */
export function cardTail(number: string | undefined): string {
  return (number ?? '').slice(-4);
}

/** "bank(tail)", as the withdrawal and its card choice name a card. */
export function cardLabel(bankname: string | undefined, number: string | undefined): string {
  return `${bankname ?? ''}(${cardTail(number)})`;
}

/** A bank icon that is a full address is loaded from the network; any other text shows no picture. */
export function isNetIcon(icon: string | undefined): boolean {
  return icon !== undefined && (icon.includes('http:') || icon.includes('https:'));
}
