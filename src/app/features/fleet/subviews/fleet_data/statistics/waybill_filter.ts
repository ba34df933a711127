import {
  collapsed,
  FilteringTextInputFormatter,
  QVFormat,
  type TextEditingValue,
  type TextInputFormatter,
} from '@qvkit';

/** The filter the filter page hands to the results and the keyword search. */
export interface WaybillFilterMap {
  companyName?: string;
  startAddress?: string;
  endAddress?: string;
  /** 0 none, 1 order date, 2 completion date. */
  dateType?: number;
  startDate?: number | null;
  endDate?: number | null;
  isOnLine?: boolean;
  complete?: boolean;
}

/** Printable Latin, CJK and full-width forms, line breaks: no emoji or other pictographs. */
const ALLOWED =
  /[\u0020-\u007E\u0080-\u009F\u00A0-\u00BE\u2000-\u201F\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\r\n]/u;

export const FILTER_INPUT_LIMIT = 20;

/** Keeps the first `max` characters of an edit. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const chars = [...value.text];
    if (chars.length <= this.max) return value;
    const text = chars.slice(0, this.max).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return value.selection.start > text.length
      ? collapsed(text)
      : { text, selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) } };
  }
}

/** The filter fields' formatters: the allowed characters, then at most 20 of them. */
export const filterInputFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(ALLOWED),
  new LengthLimitingTextInputFormatter(FILTER_INPUT_LIMIT),
];

const day = (ms: number) => QVFormat.timeWithMillSeconds(ms, 'yyyy-MM-dd');

/** The date row's text of a chosen range. */
export function filterRangeText(start: number, end: number): string {
  return `${day(start)}至${day(end)}`;
}

/** "1,2", "1" or "2" for the chosen waybill ranges; none when both are off. */
export function orderQueryTypes(
  isOnLine: boolean | undefined,
  complete: boolean | undefined,
): string | undefined {
  if (isOnLine === true && complete === true) return '1,2';
  if (isOnLine === true) return '1';
  if (complete === true) return '2';
  return undefined;
}

/** The search's body for a page; the keyword search adds its trimmed keyword. */
export function searchWaybillBody(
  filter: WaybillFilterMap,
  page: number,
  keyWord?: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { page, size: 10 };
  if (filter.companyName !== undefined) body.companyName = filter.companyName;
  if (filter.startAddress !== undefined) body.loadName = filter.startAddress;
  if (filter.endAddress !== undefined) body.upLoadName = filter.endAddress;
  if (filter.dateType !== undefined) body.timeQueryType = filter.dateType;
  if (filter.dateType !== undefined && filter.dateType !== 0) {
    if (typeof filter.startDate === 'number') body.beginDate = day(filter.startDate);
    if (typeof filter.endDate === 'number') body.endDate = day(filter.endDate);
  }
  const kinds = orderQueryTypes(filter.isOnLine, filter.complete);
  if (kinds !== undefined) body.orderQueryTypes = kinds;
  if (keyWord !== undefined) body.keyWord = keyWord.trim();
  return body;
}

/** What the filter page holds: three texts, the date kind and range, the two waybill ranges. */
export class WaybillFilterState {
  companyName = '';
  startAddress = '';
  endAddress = '';
  dateType = 0;
  startDate: number | null = null;
  endDate: number | null = null;
  rangeText = '';
  isOnLine = true;
  complete = true;

  /** Row `index` of the date kinds ("下单日期", "完结日期") and the selector's range. */
  chooseDate(index: number, start: number, end: number): void {
    this.dateType = index + 1;
    this.startDate = start;
    this.endDate = end;
    this.rangeText = filterRangeText(start, end);
  }

  clearAll(): void {
    this.companyName = '';
    this.startAddress = '';
    this.endAddress = '';
    this.rangeText = '';
    this.dateType = 0;
    this.startDate = null;
    this.endDate = null;
    this.isOnLine = true;
    this.complete = true;
  }

  toMap(): WaybillFilterMap {
    return {
      companyName: this.companyName,
      startAddress: this.startAddress,
      endAddress: this.endAddress,
      dateType: this.dateType,
      startDate: this.startDate,
      endDate: this.endDate,
      isOnLine: this.isOnLine,
      complete: this.complete,
    };
  }
}
