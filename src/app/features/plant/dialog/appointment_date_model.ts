import { QVBaseViewModel, QVHud } from '@qvkit';
import type { CallNumTimeBean } from '../beans/call_num_beans';
import { DispatcherApi } from '../dispatcher_api';

/** One offered day of the calendar. */
export class AppointmentDateBean {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    /** 1 Monday … 7 Sunday. */
    readonly weekDay: number,
    /** Places left; 0 when the gateway gave none. */
    readonly leftCount: number,
  ) {}

  /** The same day, whatever its places. */
  equals(other: unknown): boolean {
    return (
      other instanceof AppointmentDateBean &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  toString(): string {
    return `year:${this.year}--month:${this.month}--day:${this.day}--weekDay:${this.weekDay}`;
  }

  /** Local midnight of the day, epoch ms: what an appointment sends. */
  get midnight(): number {
    return new Date(this.year, this.month - 1, this.day).getTime();
  }
}

/** "2024年3月". */
export const monthTitle = (year: number, month: number): string => `${year}年${month}月`;

/** Days of a month (`month` 1 to 12), leap years included. */
export function getMonthDayMax(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The calendar of the answer: each entry placed by its own date, in date order, one block per month
 * (an entry without a date is left out, a day given twice counts once).
 */
export function calendarOf(timeList: readonly CallNumTimeBean[]): Map<string, AppointmentDateBean[]> {
  const days = timeList
    .filter((t) => t.appointmentDate !== undefined)
    .map((t) => {
      const at = new Date(t.appointmentDate!);
      const weekDay = ((at.getDay() + 6) % 7) + 1;
      const left = t.leftCount === undefined ? 0 : Number(t.leftCount);
      return new AppointmentDateBean(at.getFullYear(), at.getMonth() + 1, at.getDate(), weekDay, left);
    })
    .sort((a, b) => a.midnight - b.midnight)
    .filter((d, i, all) => i === 0 || !d.equals(all[i - 1]));
  const months = new Map<string, AppointmentDateBean[]>();
  for (const d of days) {
    const title = monthTitle(d.year, d.month);
    const list = months.get(title);
    if (list === undefined) months.set(title, [d]);
    else list.push(d);
  }
  return months;
}

/**
 * A month's cells: empty ones before its first day to reach that day's weekday, and one for every day
 * missing between two offered days, so each day stands under its weekday.
 */
export function monthCells(days: readonly AppointmentDateBean[]): (AppointmentDateBean | null)[] {
  const first = days[0];
  if (first === undefined) return [];
  const cells: (AppointmentDateBean | null)[] = Array.from(
    { length: Math.max(0, first.weekDay - 1) },
    () => null,
  );
  let previous: AppointmentDateBean | undefined;
  for (const d of days) {
    if (previous !== undefined) for (let gap = previous.day + 1; gap < d.day; gap++) cells.push(null);
    cells.push(d);
    previous = d;
  }
  return cells;
}

/** The appointment date sheet's model: the offered days of one plan and the day chosen. */
export class AppointmentDateModel extends QVBaseViewModel {
  readonly weekTitles = ['一', '二', '三', '四', '五', '六', '日'] as const;
  timeList: CallNumTimeBean[] = [];
  dateMap = new Map<string, AppointmentDateBean[]>();
  selectBean: AppointmentDateBean | undefined;
  /** Why the days could not be loaded; the sheet shows it with a retry. */
  loadFailure: string | undefined;

  constructor(readonly deliveryPlanCode: string) {
    super();
  }

  protected override onStart(): void {
    void this.queryTime();
  }

  async queryTime(): Promise<void> {
    const answer = await QVHud.during(DispatcherApi.appointmentDates(this.deliveryPlanCode), '请稍后...');
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      this.loadFailure = answer.message;
      this.notifyListeners();
      return;
    }
    this.loadFailure = undefined;
    this.timeList = [...answer.value];
    this.initDate();
    if (this.timeList.length === 0) QVHud.toast('未查询到可预约日期');
    this.notifyListeners();
  }

  initDate(): void {
    this.dateMap = calendarOf(this.timeList);
  }

  selectDate(bean: AppointmentDateBean): void {
    this.selectBean = bean;
    this.notifyListeners();
  }

  /** "完成": the chosen day when it has places. */
  sure(close: (bean: AppointmentDateBean) => void): void {
    const chosen = this.selectBean;
    if (chosen === undefined) {
      QVHud.toast('请选择预约日期');
      return;
    }
    if (chosen.leftCount > 0) close(chosen);
    else QVHud.toast('改日已约满，无法预约');
  }
}
