// @ts-nocheck
import aroundCitysJson from '../fixtures/around_citys.json?raw';
import { fixture, jsonFail, jsonApi, jsonOk, stateSlice } from '../core';

/** A city the stand-in can locate, with the codes of the app's city asset. */
interface LocatedCity {
  regionName: string;
  regionLevel: string;
  regionCode: string;
  parentCode: string;
  lat: number;
  lon: number;
}

const located = stateSlice('aroundCitys', () => fixture<LocatedCity[]>(aroundCitysJson));

const isCoordinate = (v: unknown, limit: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

// The cities around a fix, nearest first (a flat-earth distance is enough to rank them).
jsonApi('/driver-service/configService/aroundCitys', (call) => {
  const { lat, lon, geoType } = call.body;
  if (!isCoordinate(lat, 90) || !isCoordinate(lon, 180) || geoType !== '2') {
    return jsonFail(400, '定位参数错误');
  }
  const distance = (c: LocatedCity) => (c.lat - lat) ** 2 + (c.lon - lon) ** 2;
  const citys = [...located()]
    .sort((a, b) => distance(a) - distance(b))
    .map(({ regionName, regionLevel, regionCode, parentCode }) => ({
      regionName,
      regionLevel,
      regionCode,
      parentCode,
    }));
  return jsonOk({ citys });
});
