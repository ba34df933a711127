import { type BuildContext, QVHud } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { CollectionApi } from '@app/features/fleet/collection_api';

/** 1 after each waybill ("按单收款"), 2 at the chosen hours ("定时收款"). */
export const CollectionMode = { perWaybill: 1, scheduled: 2 } as const;
/** A slot whose hour is not chosen yet. */
export const UNSET = -1;

/** "08:00" for 8. */
export const hourText = (hour: number): string => `${String(hour).padStart(2, '0')}:00`;

/** The chosen hours of the slots in slot order, "17,8"; unset slots left out. */
export function hoursText(slots: readonly number[]): string {
  return slots.filter((h) => h !== UNSET).join(',');
}

/** The 24 entries of the hour wheel. */
export const HOUR_ENTRIES: readonly { text: string; hour: number }[] = Array.from(
  { length: 24 },
  (_, hour) => ({
    text: hourText(hour),
    hour,
  }),
);

/** When the collected freight is paid out: after each waybill, or at up to three hours of the day. */
export class CollectionSettingsModel extends FirstLoadModel {
  mode: number = CollectionMode.perWaybill;
  slots: number[] = [];
  slotsShown = false;
  /** Where the hour wheel opens next. */
  pickerIndex = 0;
  /** The form shows only once the setting has loaded, so a save never overwrites hours it has not seen. */
  ready = false;
  private saving = false;

  async load(): Promise<void> {
    const got = await this.loaded(CollectionApi.transferTime());
    if (got === undefined) return;
    const setting = got.value;
    if (setting.transferTimeSetType === CollectionMode.scheduled) {
      this.mode = CollectionMode.scheduled;
      this.slots = [...setting.list];
      this.slotsShown = this.slots.length > 0;
    }
    this.ready = true;
    this.notifyListeners();
  }

  get scheduled(): boolean {
    return this.mode === CollectionMode.scheduled;
  }

  /** "+添加收款时间": in scheduled mode, while fewer than three slots. */
  get canAdd(): boolean {
    return this.scheduled && this.slots.length < 3;
  }

  adAction(): void {
    this.mode = CollectionMode.perWaybill;
    this.slotsShown = false;
    this.notifyListeners();
  }

  dsAction(): void {
    this.mode = CollectionMode.scheduled;
    this.slotsShown = this.slots.length > 0;
    this.notifyListeners();
  }

  addDateAction(): void {
    if (!this.canAdd) return;
    this.slots.push(UNSET);
    this.slotsShown = true;
    this.notifyListeners();
  }

  remove(index: number): void {
    this.slots.splice(index, 1);
    if (this.slots.length === 0) this.slotsShown = false;
    this.notifyListeners();
  }

  /** The wheel's choice for a slot: an hour another slot (or this one) holds is refused. */
  choose(index: number, hour: number): void {
    if (this.slots.includes(hour)) {
      QVHud.toast('请勿重复添加');
      return;
    }
    this.slots[index] = hour;
    this.notifyListeners();
  }

  checkList(): boolean {
    return this.slots.some((h) => h !== UNSET);
  }

  async sureAction(context: BuildContext): Promise<void> {
    if (!this.ready || this.saving) return;
    if (this.scheduled && !this.checkList()) {
      QVHud.toast('请选择收款时间');
      return;
    }
    this.saving = true;
    try {
      const hours = this.slotsShown ? hoursText(this.slots) : undefined;
      const res = await QVHud.during(CollectionApi.setTransferTime(this.mode, hours));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('保存成功');
      context.navigator.pop();
    } finally {
      this.saving = false;
    }
  }
}
