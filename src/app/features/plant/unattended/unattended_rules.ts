import { QVFormat } from '@qvkit';
import { StringUtil } from '@app/components/utils/string_util';
import { queueQrText } from '@app/features/plant/queue_tab/queue_qr_text';
import { telOf } from '../call_num/call_num_rules';

/** The gate code's text: the queue ticket of a registration without appointment (its own code stands in). */
export function gateQrText(registrationCode: string, plateNumber: string | undefined): string {
  return queueQrText(registrationCode, registrationCode, plateNumber ?? '');
}

/** Cancelled (0) or in the yard (51, 53 entered, 91 left). */
const FINAL = [0, 51, 53, 91];
const IN_YARD = [51, 53, 91];

export const inYard = (status: number | undefined): boolean => IN_YARD.includes(status ?? NaN);

/** "取消报号" shows until the registration is cancelled or its vehicle has entered the yard. */
export const canCancel = (status: number | undefined): boolean => !FINAL.includes(status ?? NaN);

/** The status tag's gradient under its white text: blue once in the yard, orange before. */
export const statusColors = (status: number | undefined): readonly [string, string] =>
  inYard(status) ? ['#1A5FD0', '#2D6FD6'] : ['#C2410C', '#C84A0D'];

/** A time row's text; "--" for a time the detail does not carry. */
export const timeText = (ms: number | undefined): string =>
  ms === undefined || ms === 0 ? '--' : QVFormat.timeWithMillSeconds(ms, 'yyyy-MM-dd HH:mm');

/** A contact's name of more than 10 characters is cut. */
export const contactName = (name: string): string => StringUtil.overflowLength(name, 10);

/** What the phone link dials: digits, "+", "-" and blanks, trimmed. */
export const dialText = (phone: string): string => telOf(phone).trim();

/** The dotted run's length between the two place icons, from the heights of the loading place's texts. */
export function getSumHeight(
  expanded: boolean,
  heights: { name: number; contact: number; detail: number; oneLine: number },
): number {
  const { name, contact, detail, oneLine } = heights;
  return expanded ? name - oneLine / 2 + contact + detail + 6 + 16 - 8 : name - oneLine / 2 + 16 - 4;
}

/** Dots of the run: its height over 6.5, truncated. */
export const runDots = (height: number): number => Math.max(0, Math.trunc(height / 6.5));

/** Dashes of a separator W wide: one a 6. */
export const dashCount = (width: number): number => Math.max(0, Math.floor(width / 6));
