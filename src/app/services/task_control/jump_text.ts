import { readJson } from '@netservice/json/qv_json';
import { TrvTaskType } from './trv_task_type';

/** The deep-link keywords in the order they are tried; the first one the text contains wins. */
export const jumpKeywords: readonly (readonly [string, TrvTaskType])[] = [
  ['wallet', TrvTaskType.Wallet],
  ['drainage', TrvTaskType.ActivityInfo],
  ['stockdetail', TrvTaskType.GoodsDetail],
  ['captainAccount', TrvTaskType.CaptainAccount],
  ['paySafe', TrvTaskType.PaySafe],
  ['appointment', TrvTaskType.Appointment],
  ['me', TrvTaskType.Me],
  ['stock', TrvTaskType.Home],
  ['creditscore', TrvTaskType.DriverScore],
  ['logoutPage', TrvTaskType.LogoutPage],
  ['orderDetail', TrvTaskType.orderDetail],
  ['bookDetail', TrvTaskType.appointmentDetail],
];

/** The text percent-decoded; a malformed escape leaves it as it came. */
export function decodeJumpText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The task kind of the first keyword the text contains, compared without regard to case; a plain
 * substring test, so "appointment" is found before "me" and "stockdetail" before "stock".
 */
export function taskTypeOfJumpText(text: string): TrvTaskType | undefined {
  const lower = text.toLowerCase();
  for (const [keyword, type] of jumpKeywords) if (lower.includes(keyword.toLowerCase())) return type;
  return undefined;
}

/**
 * The jump text read as a JSON object, its keys lower-cased ("orderNumber" is found as "ordernumber")
 * and its values as they came, so a waybill number keeps its case. Not an object: an empty map.
 */
export function jumpTextFields(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = readJson(text);
  } catch (e) {
    console.info('wxJumpException:', e instanceof Error ? e.message : String(e));
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const fields: Record<string, unknown> = {};
  // The first key wins when two differ only in case.
  for (const [key, v] of Object.entries(value)) fields[key.toLowerCase()] ??= v;
  return fields;
}
