import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CarBossCarDetailBean, CarBossItemBean, CarValidbBean } from './car_boss_beans';
import { VOUCHER_BODY_ORDER, type VoucherKey } from './voucher_groups';

/** What an own vehicle's create and edit requests carry. */
export interface CarBossCarForm {
  plateNumber: string;
  drivingMainPageImage: string;
  drivingVicePageImage: string;
  drivingAnnualPageImage: string;
  type: number;
  vouchers: Readonly<Record<VoucherKey, readonly string[]>>;
}

/** The licence pages, the mode and all seven lists, in the order the server reads them. */
function formBody(form: CarBossCarForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    plateNumber: form.plateNumber,
    drivingMainPageImage: form.drivingMainPageImage,
    drivingVicePageImage: form.drivingVicePageImage,
  };
  // Only a page that is there: the server reads an empty key as a page to clear.
  if (form.drivingAnnualPageImage !== '') body.drivingAnnualPageImage = form.drivingAnnualPageImage;
  body.type = form.type;
  for (const key of VOUCHER_BODY_ORDER) body[key] = [...form.vouchers[key]];
  return body;
}

/** A page of vehicles ("data"."data"); an answer without its page has none. */
const rowsOf = (data: unknown): CarBossItemBean[] =>
  CarBossItemBean.fromList(dataAs.map(data).data, 'data.data');

/** The owner's own vehicles: list, plate check, create, edit, detail and unbind. */
export const CarBossApi = {
  async queryMyVehicle(page: number): Promise<ApiResult<CarBossItemBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.bossCarList, { page, size: 10 });
    return readAnswer('queryMyVehicle', answer, rowsOf);
  },

  async validCar(plateNumber: string): Promise<ApiResult<CarValidbBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.bossCarValidCar, { plateNumber });
    return readAnswer('validCar', answer, dataAs.recordOrEmpty(CarValidbBean));
  },

  /** Saves (1) or submits (0) a vehicle; a vehicle saved before is named by its `id`. */
  async create(submitType: 0 | 1, form: CarBossCarForm, id?: number): Promise<ApiResult<void>> {
    const body: Record<string, unknown> = id === undefined ? {} : { id };
    Object.assign(body, { submitType }, formBody(form));
    return readAnswer('create', await NetService.trvNewPost(TrvWebConfig.addBossCar, body));
  },

  /** Submits a change of a vehicle that was submitted before. */
  async edit(id: number, form: CarBossCarForm): Promise<ApiResult<void>> {
    const body = { id, ...formBody(form) };
    return readAnswer('edit', await NetService.trvNewPost(TrvWebConfig.editBossCar, body));
  },

  /** The vehicle; an answer without it is the empty vehicle. */
  async detail(id: number): Promise<ApiResult<CarBossCarDetailBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.bossCarDetail, { id });
    return readAnswer('detail', answer, dataAs.recordOrEmpty(CarBossCarDetailBean));
  },

  async unbind(id: number): Promise<ApiResult<void>> {
    return readAnswer('unbind', await NetService.trvNewPost(TrvWebConfig.bossCarUnbind, { id }));
  },
};
