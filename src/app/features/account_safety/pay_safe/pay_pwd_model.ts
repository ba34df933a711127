/**
 * What the pay-password pages hand on from page to page. The PINs live only here (and in the pages'
 * models) while the flow is open, and are forgotten when it ends: never in a page's field, never
 * stored or logged.
 */
export class PayPwdModel {
  /** The current PIN (change flow); empty in the set flow. */
  oldPassword = '';
  /** The SMS code that passed its check (set flow); a non-empty one makes the last step set the password. */
  smsCode = '';
  /** The new PIN once the server judged it strong enough. */
  newPassword = '';
  /** The set flow began on the SMS page itself rather than on the identity check. */
  fromCodePage = false;

  constructor(
    init: Partial<Pick<PayPwdModel, 'oldPassword' | 'smsCode' | 'newPassword' | 'fromCodePage'>> = {},
  ) {
    Object.assign(this, init);
  }

  /** Keeps the PIN out of anything that prints the record. */
  toJSON(): Record<string, unknown> {
    return { fromCodePage: this.fromCodePage, setFlow: this.smsCode !== '' };
  }
}

/**
 * The flow has ended, either way: neither PIN is kept. A function over the record's fields rather than a
 * method, so that it holds for the record however its route argument was made.
 */
export function forgetPins(model: PayPwdModel): void {
  model.oldPassword = '';
  model.newPassword = '';
}

export const PAY_PIN_LENGTH = 6;

/** The six display cells of a PIN: "●" for each digit typed. */
export function pinCells(text: string): string[] {
  return Array.from({ length: PAY_PIN_LENGTH }, (_, i) => (i < text.length ? '●' : ''));
}

/** Only digits, at most six. */
export function pinInput(raw: string): string {
  return raw.replace(/\D/g, '').slice(0, PAY_PIN_LENGTH);
}
