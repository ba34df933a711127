import { readBeanList, type Int, type JsonMap, BeanField, beanTable, f, QVBean } from '@qvkit';

/** One logistics group of the driver's circle. Values the app never interprets are kept as they arrive. */
export class LogisticsCircleListBean extends QVBean {
  groupCode: string | undefined;
  groupName: string | undefined;
  groupDesc: unknown;
  companyScope: unknown;
  groupLogoURL: string | undefined;
  regionCode: unknown;
  regionName: unknown;
  companyCode: string | undefined;
  holderCode: string | undefined;
  holderName: unknown;
  appCode: unknown;
  certified: boolean | undefined;
  certifiedstate: Int | undefined;
  certifyFile: unknown;
  certifyMemo: unknown;
  certifyDate: Int | undefined;
  createDate: Int | undefined;
  needconfirm: boolean | undefined;

  static readonly fields = beanTable<LogisticsCircleListBean>({
    groupCode: f.text(),
    groupName: f.text(),
    groupDesc: f.json(),
    companyScope: f.json(),
    groupLogoURL: f.text(),
    regionCode: f.json(),
    regionName: f.json(),
    companyCode: f.text(),
    holderCode: f.text(),
    holderName: f.json(),
    appCode: f.json(),
    certified: f.bool(),
    certifiedstate: f.int(),
    certifyFile: f.json(),
    certifyMemo: f.json(),
    certifyDate: f.int(),
    createDate: f.int(),
    needconfirm: f.bool(),
  });

  static fromJson(map: JsonMap): LogisticsCircleListBean {
    return LogisticsCircleListBean.fields.read(new LogisticsCircleListBean(), map);
  }
}

/** A list of groups that is made only when its key is present (absent and null stay absent). */
const groupList = new BeanField<LogisticsCircleListBean[] | undefined>({
  read: (m, k) =>
    m[k] === undefined || m[k] === null
      ? undefined
      : readBeanList(m, k, (v) => LogisticsCircleListBean.fromJson(v)),
  write: (list) => list?.map((g) => g.toJson()),
});

/** The driver's circle: the data of "group.joiner.query". */
export class LogisticsCircleBean extends QVBean {
  count: Int | undefined;
  sum: Int | undefined;
  list: LogisticsCircleListBean[] | undefined;

  static readonly fields = beanTable<LogisticsCircleBean>({ count: f.int(), sum: f.int(), list: groupList });

  static fromJson(map: JsonMap): LogisticsCircleBean {
    return LogisticsCircleBean.fields.read(new LogisticsCircleBean(), map);
  }
}
