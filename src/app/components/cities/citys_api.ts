import { NetService } from '@netservice/net_service';
import { asMap, readList, readString, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import type { TRVCitysBean } from './trv_citys_bean';

/** A position of the location service. */
export interface CityFix {
  latitude: number;
  longitude: number;
}

/** The fields of a located city. */
export type LocatedCity = Pick<TRVCitysBean, 'nickName' | 'regionLevel' | 'regionCode' | 'parentCode'>;

/** The requests of the city helpers. */
export const CitysApi = {
  /**
   * The city the server finds around a fix: the first of its list, without sort index or coordinates;
   * none when the list is empty or the data absent.
   */
  async getLocationInfo(fix: CityFix): Promise<ApiResult<LocatedCity | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getLocationInfo, {
      lon: fix.longitude,
      lat: fix.latitude,
      geoType: '2',
    });
    return readAnswer('getLocationInfo', answer, (data) => {
      const first = readList(dataAs.map(data), 'citys', (v, at) => asMap(v, at))[0];
      if (first === undefined) return undefined;
      return {
        nickName: readString(first, 'regionName'),
        regionLevel: readString(first, 'regionLevel'),
        regionCode: readString(first, 'regionCode'),
        parentCode: readString(first, 'parentCode'),
      };
    });
  },
};
