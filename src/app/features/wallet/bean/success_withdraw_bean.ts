import { cardTail } from '../bank_card/bank_card_format';

/** What the withdrawal result page shows: "bank(tail)" and the amount as typed. */
export class SuccessWithDrawBean {
  constructor(
    readonly bankText: string,
    readonly money: string,
  ) {}

  /** The tail is the last four characters, or the whole of a number of four or fewer. */
  static of(
    bankname: string | undefined,
    bankcardnumber: string | undefined,
    money: string,
  ): SuccessWithDrawBean {
    return new SuccessWithDrawBean(`${bankname ?? ''}(${cardTail(bankcardnumber)})`, money);
  }
}
