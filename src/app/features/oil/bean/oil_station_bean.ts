/*
 * Turns the decoded JSON of fuel stations into typed beans. One table of field readers, `fields`,
 * drives the reading: `fromMap` fills a fresh bean through it, and `fromList` sends each element
 * of an answer through `fromMap`.
 */
import { asMap, beanTable, f, QVBean, type JsonMap } from '@qvkit';

/** One station of the fuel-card partner. */
export class OilStationBean extends QVBean {
  stationName: string | undefined;
  stationAddr: string | undefined;
  /** A stored file path or a full URL. */
  stationLogo: string | undefined;
  /** The price after cashback. */
  trvPrice: string | undefined;
  marketPrice: string | undefined;
  /** Kilometres, as text. */
  distance: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
  unit: string | undefined;

  static readonly fields = beanTable<OilStationBean>(
    {
      stationName: f.text(),
      stationAddr: f.text(),
      stationLogo: f.text(),
      trvPrice: f.text(),
      marketPrice: f.text(),
      distance: f.text(),
      lat: f.num(),
      lng: f.num(),
      unit: f.text(),
    },
    { checked: { stationId: f.text() } },
  );

  static fromMap(map: JsonMap): OilStationBean {
    return OilStationBean.fields.read(new OilStationBean(), map);
  }

  /**
   * The label carries the element's index, so the third entry goes by `data[2]`; an empty list
   * gives an empty array.
   */
  static fromList(list: readonly unknown[]): OilStationBean[] {
    return list.map((m, i) => OilStationBean.fromMap(asMap(m, `data[${i}]`)));
  }
}
