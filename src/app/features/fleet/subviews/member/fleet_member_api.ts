import { NetService } from '@netservice/net_service';
import { type ApiResult, asMap, dataAs, readAnswer } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import { ApplicationsReceivedBean } from './applications_received_bean';

/** One member vehicle of the captain, and the join applications he answers. */
export const FleetMemberApi = {
  /** The member as the route names it; none when the answer has no data. */
  async memberDetail(id: unknown, state: unknown): Promise<ApiResult<FleetMemeberDateilBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.myCaptainVehicleDetail, {
      id: id ?? null,
      state: state ?? null,
    });
    return readAnswer('myCaptainVehicleDetail', answer, dataAs.optionalRecord(FleetMemeberDateilBean));
  },

  /** One page of ten applications; none when the answer has no data. */
  async applications(page: number): Promise<ApiResult<ApplicationsReceivedBean[] | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyList, { page, size: 10 });
    return readAnswer('applyList', answer, (data) =>
      data === null || data === undefined
        ? undefined
        : (ApplicationsReceivedBean.fromList(asMap(data, 'data')['data'], 'data') ?? []),
    );
  },

  async agree(relationId: unknown): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.joinInCaptainAgree, {
      relationId: relationId ?? null,
    });
    return readAnswer('joinInCaptainAgree', answer);
  },

  async deny(relationId: unknown): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.joinInCaptainDeny, {
      relationId: relationId ?? null,
    });
    return readAnswer('joinInCaptainDeny', answer);
  },
};
