import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readList, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CarInfoBean } from './car_info_bean';

/** The router methods of the driver's vehicles. */
export const CarInfoMethods = {
  updateVehicle: 'driver.update.vehicle',
  deleteVehicle: 'driver.delete.vehicle',
} as const;

/** The driver's vehicles: the lists, the common vehicle, deletion, binding and unbinding. */
export const CarInfoApi = {
  /**
   * The driver's vehicles of one kind; with a vehicle, those that may be bound to it. None for an
   * answer without data, which shows no vehicles (the binder keeps the vehicles it had).
   */
  async vehicleList(
    vehicleBusinessType: number,
    vehicleId?: string,
  ): Promise<ApiResult<CarInfoBean[] | undefined>> {
    const body: Record<string, unknown> = {};
    if (vehicleId !== undefined) body.vehicleId = vehicleId;
    body.vehicleBusinessType = vehicleBusinessType;
    const answer = await NetService.trvNewPost(TrvWebConfig.vehicleInfoList, body);
    return readAnswer('vehicleList', answer, (data) =>
      data === null || data === undefined
        ? undefined
        : CarInfoBean.fromList(dataAs.map(data).vehicleInfoList),
    );
  },

  /** Makes the vehicle the driver's common vehicle. */
  async setCommon(vehicleId: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: CarInfoMethods.updateVehicle,
      id: vehicleId,
      common: true,
    });
    return readAnswer(CarInfoMethods.updateVehicle, answer);
  },

  /** Whether the plate's vehicle belongs to a fleet (the fleet's captains collect for it). */
  async inFleet(plateNumber: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.collectFreightCaptainListV1, { plateNumber });
    return readAnswer('collectfreightcaptainlist/v1', answer, (data) => {
      const list = readList(dataAs.map(data), 'list', (v) => v);
      return list.length > 0;
    });
  },

  async deleteVehicle(vehicleId: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: CarInfoMethods.deleteVehicle,
      id: vehicleId,
    });
    return readAnswer(CarInfoMethods.deleteVehicle, answer);
  },

  /** The vehicles of the other kind bound to one vehicle; the data is the list itself. */
  async boundVehicles(vehicleId: string, vehicleBusinessType: number): Promise<ApiResult<CarInfoBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getVehicleCertifyInfo, {
      vehicleId,
      vehicleBusinessType,
    });
    return readAnswer('queryVehicleCertifyInfoList', answer, (data) => CarInfoBean.fromList(data, 'data'));
  },

  async bind(mainVehicleId: string, trailerVehicleId: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.carBind, { mainVehicleId, trailerVehicleId });
    return readAnswer('vehicleInformationRel/bind', answer);
  },

  async unbind(mainVehicleId: string, trailerVehicleId: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.unbind, { mainVehicleId, trailerVehicleId });
    return readAnswer('vehicleInformationRel/unbind', answer);
  },
};
