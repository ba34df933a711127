import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** One month's score of one driver. */
export class DriverPointsBean extends QVBean {
  userCode?: string;
  driverName?: string;
  score?: number;
  scoreDesc?: string;
  ratio?: number;
  /** Separated by ",". */
  labels?: string;
  /** "yyyy-M…": the part after the last "-" is the month. */
  dataMonth?: string;
  /** 0 none, 1 rising, anything else falling. */
  trend?: number;
  /** The score's share link, loaded after the score; never sent back. */
  shareUrl?: string;

  static readonly fields = beanTable<DriverPointsBean>(
    {
      userCode: f.text(),
      driverName: f.text(),
      score: f.num(),
      scoreDesc: f.text(),
      ratio: f.num(),
      labels: f.text(),
      dataMonth: f.text(),
      trend: f.intNumber(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): DriverPointsBean {
    return DriverPointsBean.fields.read(new DriverPointsBean(), map);
  }
}
