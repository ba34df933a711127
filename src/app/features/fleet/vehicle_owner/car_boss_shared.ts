import { type BuildContext, QVAlert, QVHud } from '@qvkit';
import type { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { CarBossApi } from './car_boss_api';
import type { CarBossCarDetailBean } from './car_boss_beans';

/** The question before a vehicle is deleted; "删除" runs `onDelete`. */
export function confirmDelete(context: BuildContext, onDelete: () => unknown): void {
  QVAlert.show(context, '删除后绑定该车辆的司机都将移除车队，确认删除？', {
    okText: '删除',
    cancelText: '取消',
    callback: (button) => {
      if (button === 1) void onDelete();
    },
  });
}

/** What the detail and edit pages' models give the vehicle's load. */
export interface DetailLoader {
  readonly disposed: boolean;
  readonly firstLoad: FirstLoadFailure;
  notifyListeners(): void;
}

/** Loads the vehicle under the indicator; a failure is told and kept while none has loaded. */
export async function loadCarDetail(
  id: number,
  model: DetailLoader,
): Promise<CarBossCarDetailBean | undefined> {
  const res = await QVHud.during(CarBossApi.detail(id));
  if (model.disposed) return undefined;
  if (!model.firstLoad.took(res)) {
    model.notifyListeners();
    return undefined;
  }
  return res.value;
}
