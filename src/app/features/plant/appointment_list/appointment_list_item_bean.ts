/*
 * Turns one element of a server answer into a list row and gives its fields as the short texts a
 * card shows. fromMap passes the map through the field table, which fills a new instance. The
 * display methods then work from the stored fields on each call and cache nothing, and they stand
 * in empty text or state 0 for a missing value.
 */
import { textOf } from '@netservice/json/qv_json';
import { BeanField, beanTable, f, type JsonMap, QVBean, QVFormat, readIntNumber, readNum } from '@qvkit';
import { StringUtil } from '@app/components/utils/string_util';
import { stateDesc } from '../appointment/appointment_status';

/** Any value as the server wrote it ("35.0" stays "35.0"); absent or null stays absent. */
export const receivedText = new BeanField<string | undefined>({
  // Only undefined and null count as absent, so 0, false and an empty string still go through
  // textOf.
  read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : textOf(m, k)),
});

/** At most five characters of an address, else its first five and "...". */
export function shortAddress(address: string | undefined): string {
  // Array.from splits by code point, so a character stored as a surrogate pair counts as one and
  // is not cut in half.
  const all = Array.from(address ?? '');
  // Five characters come back whole; "ABCDEF" becomes "ABCDE...".
  return all.length <= 5 ? all.join('') : `${all.slice(0, 5).join('')}...`;
}

/** States whose ticket number follows the state text: green once taken, red once called. */
export const TICKET_COLOURS: Readonly<Record<number, 'green' | 'red'>> = { 31: 'green', 41: 'red' };

/** One registration of the driver's list. */
export class AppointmentListItemBean extends QVBean {
  tenantName: string | undefined;
  appointmentDate: number | undefined;
  sendAddress: string | undefined;
  receiveAddress: string | undefined;
  goodsTypeName: string | undefined;
  /**
   * Text, not a number, so that the digits reach the card as they were sent.
   */
  quantum: string | undefined;
  quantumUnit: string | undefined;
  planCarQuantity: string | undefined;
  freightPrice: string | undefined;
  tradeType: number | undefined;
  deliveryPlanCode: string | undefined;
  dispatchUserCode: string | undefined;
  /**
   * Picks the ticket colour and the state text; both uses read a missing state as 0.
   */
  driverStatus: number | undefined;
  obtainTicketNumber: string | undefined;
  expectedWaitDuration: number | undefined;
  registrationCode: string | undefined;
  registrationDate: number | undefined;
  processStatusContent: string | undefined;
  processRuleTypeName: string | undefined;
  processRuleType: number | undefined;
  manageFeeRuleSegmentCode: string | undefined;
  showLoadingPound: boolean | undefined;

  /**
   * The second argument lists a key whose type is checked although this class has no member for
   * it.
   */
  static readonly fields = beanTable<AppointmentListItemBean>(
    {
      tenantName: f.text(),
      appointmentDate: f.intNumber(),
      sendAddress: f.text(),
      receiveAddress: f.text(),
      goodsTypeName: f.text(),
      // Numbers shown as they came: the type is checked, the text kept.
      quantum: new BeanField<string | undefined>({
        // readNum serves as the check and tells whether a value is there; its number is dropped,
        // because 35.0 as a JavaScript number would print as "35".
        read: (m, k) => (readNum(m, k) === undefined ? undefined : textOf(m, k)),
      }),
      quantumUnit: f.text(),
      planCarQuantity: new BeanField<string | undefined>({
        read: (m, k) => (readIntNumber(m, k) === undefined ? undefined : textOf(m, k)),
      }),
      freightPrice: receivedText,
      tradeType: f.intNumber(),
      deliveryPlanCode: f.text(),
      dispatchUserCode: f.text(),
      driverStatus: f.intNumber(),
      obtainTicketNumber: f.text(),
      expectedWaitDuration: f.intNumber(),
      registrationCode: f.text(),
      registrationDate: f.intNumber(),
      processStatusContent: f.text(),
      processRuleTypeName: f.text(),
      processRuleType: f.intNumber(),
      manageFeeRuleSegmentCode: f.text(),
      showLoadingPound: f.bool(),
    },
    { checked: { servicePayStatus: f.intNumber() } },
  );

  /**
   * Null and undefined give no row, while an empty map is truthy and still gives one with its
   * fields unset.
   */
  static fromMap(map: JsonMap | null | undefined): AppointmentListItemBean | undefined {
    return map ? AppointmentListItemBean.fields.read(new AppointmentListItemBean(), map) : undefined;
  }

  getTime(): string {
    const at = this.registrationDate;
    // Zero is treated as no date; formatted, it would show the start of the epoch.
    return at === undefined || at === 0 ? '' : QVFormat.timeWithMillSeconds(at, 'MM月dd日 HH:mm');
  }

  getLoadAddress(): string {
    return shortAddress(this.sendAddress);
  }

  getUnloadAddress(): string {
    return shortAddress(this.receiveAddress);
  }

  getStateDesc(): string {
    // A missing state counts as 0.
    return stateDesc(this.driverStatus ?? 0, this.processStatusContent);
  }

  /** The ticket after the state text ("12号"), with its colour; none in other states. */
  ticket(): { text: string; colour: 'green' | 'red' } | undefined {
    const colour = TICKET_COLOURS[this.driverStatus ?? 0];
    // State 31 with number "12" gives a green "12号", state 41 the same text in red; without a
    // number only "号" remains.
    return colour === undefined ? undefined : { text: `${this.obtainTicketNumber ?? ''}号`, colour };
  }

  goodsName(): string {
    return StringUtil.overflowLength2(this.goodsTypeName ?? '');
  }
}
