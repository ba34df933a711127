import { isIntegralReal, markReal } from '@netservice/json/qv_json';
import { stateSlice } from './state';

/**
 * The long-data switch: while it is on, every answer reaches the app with the longest texts a real
 * driver meets, so that a page's layout is seen with real data rather than the fixtures' tidy samples.
 * The handlers and their state are untouched: only the answer on its way out is rewritten, by the
 * keys of its text fields (names, addresses, the registration number), by the form of its values
 * (every picture address in turn a tall, a very tall, a wide and a missing picture) and by the keys
 * of the lists a page lays out as a grid (twelve items). Codes and numbers that the app sends back
 * keep their values, so every road goes on as before.
 */

/** Company, bank, station and place names. */
const LONG_NAME = 25;
/** Addresses and remarks. */
const LONG_TEXT = 50;
/** People's names. */
const PERSON = 6;
/** A queue registration number, one word without a break. */
const REGISTRATION = 35;
/** The items of a grid. */
const GRID_ITEMS = 12;

const NAME_KEYS =
  /^(company|bank|store|merchant|tenant|taxCompany|openBank|haulageOperator|workshop|vehicleLane|site|station)name$|^(bank|companyname|bankname|storename)$/i;
const TEXT_KEYS =
  /^(address|addressName|loadAddressName|unloadAddressName|uploadAddressName|sendAddressName|receiveAddressName|loadAddress|unloadAddress|storeAddress|companyAddr|addressDetail|loadAddressDetail|stockLoadAddress|stockUnloadAddress|appointmentAddress|deliveryPlace|transportPlace|remark|remarks|memo|zoneMemo|stockdesc|stockDesc|stockDes|content|commentContent|wordContent|subjectContent|reason|consultReason|backReason|rejectReason|cancelDesc|msgcontent|popupContent|clewMessage|transportRequire|dispatchRemark|deliveryPlanRemark|queueRemark|companyDesc|companydesc)$/;
const PERSON_KEYS =
  /^(driverName|drivername|realName|userName|username|captainName|creatorName|contactsName|contactName|contastName|carBossName|driverCaptainName|driverCaptainRealName|cardholder|holderName|agentName|agentname|driverUserName|thirdDriverName|replierName|consultPeople|dispatchUserName|operateUserName|createName|createdUserName|businessEmployeeName|freightContactName|signinName|signInName|driverNick|userNick|nick)$/;
const REGISTRATION_KEYS = /^(registrationCode|inwardRegistrationCode)$/;
/** Lists the pages lay out as a grid: the upload items of a task, a post's or a comment's photos. */
const GRID_KEYS = /^(poundUploadConfigList|imageUrls|images)$/;

const PICTURE = /\.(png|jpe?g|svg|webp|gif)(\?.*)?$/i;
/** A 3:4 phone photo, a 1:4 strip, a 4:3 landscape and an address that fails, in turn. */
export const LONG_PICTURES = [
  '/standin/long/portrait_3x4.svg',
  '/standin/long/strip_1x4.svg',
  '/standin/long/landscape_4x3.svg',
  '/standin/long/missing_photo.jpg',
] as const;

// Not kept: like the fault switches, it stands for the data a flow chooses, not for a server's state.
// Each long text served, with the value it stands for: what the app sends back (a registration
// number with its confirmation, a name in a form) reaches the handlers as the value they gave.
const switchState = stateSlice('longData', () => ({ on: false, originals: new Map<string, string>() }), {
  kept: false,
});

export const standInLongData = {
  on: (): boolean => switchState().on,
  set(on: boolean): void {
    switchState().on = on;
  },
};

/** A text the app sends, as the handlers gave it before the switch lengthened it. */
export function originalText(text: string): string {
  return switchState().originals.get(text) ?? text;
}

/** A request body with each lengthened text back at its own value. */
export function withOriginalTexts(value: unknown): unknown {
  if (typeof value === 'string') return originalText(value);
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      value[i] = withOriginalTexts(item);
    });
    return value;
  }
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const holder = value as Record<string, unknown>;
    for (const [k, v] of Object.entries(holder)) holder[k] = withOriginalTexts(v);
  }
  return value;
}

/** `text` made `length` long by repeating it; a longer one stays as it is, an empty one is absent. */
function lengthened(text: string, length: number): string {
  if (text === '' || [...text].length >= length) return text;
  const chars = [...text];
  const out: string[] = [];
  while (out.length < length) out.push(...chars);
  return out.slice(0, length).join('');
}

/** A number without a break: the text, then digits. */
function unbroken(text: string, length: number): string {
  if (text === '' || text.length >= length) return text;
  let out = text.replace(/\s+/g, '');
  for (let d = 1; out.length < length; d = (d + 1) % 10) out += String(d);
  return out;
}

interface Turn {
  picture: number;
}

function longText(key: string, value: string, turn: Turn): string {
  if (PICTURE.test(value)) return LONG_PICTURES[turn.picture++ % LONG_PICTURES.length]!;
  const long = REGISTRATION_KEYS.test(key)
    ? unbroken(value, REGISTRATION)
    : PERSON_KEYS.test(key)
      ? lengthened(value, PERSON)
      : NAME_KEYS.test(key)
        ? lengthened(value, LONG_NAME)
        : TEXT_KEYS.test(key)
          ? lengthened(value, LONG_TEXT)
          : value;
  if (long !== value) switchState().originals.set(long, value);
  return long;
}

function longList(key: string, list: unknown[]): unknown[] {
  // One photo stays one: a post with a single photo is laid out otherwise than a grid.
  if (!GRID_KEYS.test(key) || list.length < 2 || list.length >= GRID_ITEMS) return list;
  const out: unknown[] = [];
  for (let i = 0; out.length < GRID_ITEMS; i++) out.push(list[i % list.length]);
  return key === 'poundUploadConfigList'
    ? out.map((item) => (typeof item === 'string' ? lengthened(item, 10) : item))
    : out;
}

function rewrite(value: unknown, key: string, turn: Turn): unknown {
  if (typeof value === 'string') return longText(key, value, turn);
  if (Array.isArray(value)) {
    const list = longList(key, value);
    const out = list.map((item) => rewrite(item, key, turn));
    list.forEach((_, i) => {
      if (isIntegralReal(list, i)) markReal(out, i);
    });
    return out;
  }
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const holder = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(holder)) {
      out[k] = rewrite(v, k, turn);
      if (isIntegralReal(holder, k)) markReal(out, k);
    }
    return out;
  }
  return value;
}

/** The answer as the switch serves it: a copy, so the handlers' state keeps its own values. */
export function withLongData<T>(body: T): T {
  return rewrite(body, '', { picture: 0 }) as T;
}
