import { NetService } from '@netservice/net_service';
import { asMap, dataAs, readAnswer, type ApiResult, type JsonMap } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CarBossDriverBean } from './car_boss_driver_bean';
import { JournalVoucherBean } from './journal_voucher/journal_voucher_bean';

/** The rows of a list answer ("data"."data"); an answer without its page is unreadable. */
const pageRows =
  <T>(read: (list: unknown) => T[]) =>
  (data: unknown): T[] =>
    read(dataAs.neededMap(data).data);

/** A new voucher is sent for the relation, a rejected one again under its own id. */
export type VoucherOwner = { driverCarBossRelId: number } | { id: number };

export interface VoucherBody {
  proofStartDate: number;
  proofEndDate: number;
  proofList: string[];
}

/** The owner's drivers and their wage vouchers. */
export const CarBossDriverApi = {
  /** One page of the owner's drivers, signed or not. */
  async queryMyDriver(page: number, size: number, keyword?: string): Promise<ApiResult<CarBossDriverBean[]>> {
    const body: JsonMap = keyword === undefined ? { page, size } : { page, size, keyword };
    const answer = await NetService.trvNewPost(TrvWebConfig.queryMyDriver, body);
    return readAnswer('queryMyDriver', answer, pageRows((l) => CarBossDriverBean.fromList(l)));
  },

  /** One page of a driver's vouchers. */
  async queryCarBossProofList(page: number, relId: number): Promise<ApiResult<JournalVoucherBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryCarBossProofList, { page, size: 10, relId });
    return readAnswer('queryCarBossProofList', answer, pageRows((l) => JournalVoucherBean.fromList(l)));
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
