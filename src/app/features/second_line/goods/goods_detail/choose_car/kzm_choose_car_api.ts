/*
 * Posts the router requests for joining a captain's fleet to the tenant's `appAllUrl`. The
 * `method` field names the request, and the same name goes to `readAnswer` with the answer.
 */
import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readList, type ApiResult, type JsonMap } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { CarLeaderListBean } from '@app/features/goods';

/** The second line's fleet-join requests, on the form-encoded router of the tenant. */
export const KzmChooseCarApi = {
  // The captains sit under `list` in the answer's data; each entry becomes the main line's
  // `CarLeaderListBean`, so the main line's choice can show them.
  async driverCaptains(
    web: KzmTrvWebTable,
    query: { driverCaptainCode: string; stockAgentCode: string; stockCode: string },
  ): Promise<ApiResult<CarLeaderListBean[]>> {
    const method = 'collect.list.driverCaptain.query';
    const answer = await NetService.trvOldPost(web.appAllUrl, { method, ...query });
    return readAnswer(method, answer, (data) =>
      CarLeaderListBean.fromList(readList(dataAs.map(data), 'list', (v) => v)),
    );
  },

  /** The agreement of joining; an answer without it is unreadable. */
  async applyJoinProtocol(
    web: KzmTrvWebTable,
    vehicleIds: string,
    captainCode: string,
  ): Promise<ApiResult<JsonMap>> {
    const method = 'driver.applyjoin.showprotocol';
    const answer = await NetService.trvOldPost(web.appAllUrl, { method, vehicleIds, captainCode });
    // `neededMap` is what turns an answer without data into a failed result.
    return readAnswer(method, answer, dataAs.neededMap);
  },
};
