import { NetService } from '@netservice/net_service';
import { asMap, readAnswer, type ApiResult, type JsonMap } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CarBossDriverBean } from './car_boss_driver_bean';
import { JournalVoucherBean } from './journal_voucher/journal_voucher_bean';

/** The rows of a list answer ("data"."data"), or none when the answer carries no data. */
const pageRows =
  <T>(read: (list: unknown) => T[]) =>
  (data: unknown): T[] | undefined =>
    data === null || data === undefined ? undefined : read(asMap(data, 'data').data);

/** A new voucher is sent for the relation, a rejected one again under its own id. */
export type VoucherOwner = { driverCarBossRelId: number } | { id: number };

export interface VoucherBody {
  proofStartDate: number;
  proofEndDate: number;
  proofList: string[];
}

/** The owner's drivers and their wage vouchers. */
export const CarBossDriverApi = {
  /** One page of the owner's drivers, signed or not; none when the answer has no data. */
  async queryMyDriver(page: number, size: number, keyword?: string): Promise<ApiResult<CarBossDriverBean[] | undefined>> {
    const body: JsonMap = keyword === undefined ? { page, size } : { page, size, keyword };
    const answer = await NetService.trvNewPost(TrvWebConfig.queryMyDriver, body);
    return readAnswer('queryMyDriver', answer, pageRows((l) => CarBossDriverBean.fromList(l)));
  },

  /** One page of a driver's vouchers; an answer without data is an empty page. */
  async queryCarBossProofList(page: number, relId: number): Promise<ApiResult<JournalVoucherBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryCarBossProofList, { page, size: 10, relId });
    return readAnswer('queryCarBossProofList', answer, (d) => pageRows((l) => JournalVoucherBean.fromList(l))(d) ?? []);
  },

  /** One voucher; an answer without it is unreadable, since the page has nothing to show. */
  async queryCarBossProofDetail(id: number): Promise<ApiResult<JournalVoucherBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryCarBossProofDetail, { id });
    return readAnswer('queryCarBossProofDetail', answer, (d) => JournalVoucherBean.fromMap(asMap(d, 'data')));
  },

  /** Sends a new voucher, or a rejected one again; the answer's content is not read. */
  async saveProof(owner: VoucherOwner, voucher: VoucherBody): Promise<ApiResult<void>> {
    const add = 'driverCarBossRelId' in owner;
    const answer = await NetService.trvNewPost(add ? TrvWebConfig.carBossProofAdd : TrvWebConfig.carBossProofUpdate, {
      ...owner,
      proofStartDate: voucher.proofStartDate,
      proofEndDate: voucher.proofEndDate,
      proofList: voucher.proofList,
    });
    return readAnswer(add ? 'carBossProofAdd' : 'carBossProofUpdate', answer);
  },
};
