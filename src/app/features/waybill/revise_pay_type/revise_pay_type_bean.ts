import { readMap, readString, type JsonMap, BeanField, beanTable, f, QVBean } from '@qvkit';

/** One way the freight of a waybill is collected. */
export class CollectionTypeBean extends QVBean {
  collectionName?: string;
  /** 1 a fleet captain collects, 2 the driver's own wallet. */
  collectionType?: number;
  driverCaptainName?: string;
  driverCaptainMobile?: string;
  driverCaptainRealName?: string;
  driverCaptainBank?: string;
  driverCaptainBankNo?: string;
  driverCaptainCode?: string;
  /** False for a captain target: the driver also signs the captain's self-service transfer agreement. */
  joinCaptainFlag = false;
  driverCaptainBankIcon?: string;

  static readonly fields = beanTable<CollectionTypeBean>(
    {
      collectionName: f.text(),
      collectionType: f.intNumber(),
      driverCaptainName: f.text(),
      driverCaptainMobile: f.text(),
      driverCaptainRealName: f.text(),
      driverCaptainBank: f.text(),
      driverCaptainBankNo: f.text(),
      driverCaptainCode: f.text(),
      joinCaptainFlag: f.bool(false),
      driverCaptainBankIcon: f.text(),
    },
    {
      write: [
        'collectionName',
        'collectionType',
        'driverCaptainName',
        'driverCaptainMobile',
        'driverCaptainRealName',
        'driverCaptainBank',
        'driverCaptainBankNo',
      ],
    },
  );

  static fromMap(map: JsonMap): CollectionTypeBean {
    return CollectionTypeBean.fields.read(new CollectionTypeBean(), map);
  }

  get isCaptain(): boolean {
    return this.collectionType === 1;
  }
}

/** A negotiated amount under "wechatConsultDetailQueryRsp" → "incomeResultDto"; empty when a level is missing. */
function income(key: string): BeanField<string> {
  return new BeanField<string>({
    read: (map) => {
      const dto = readMap(readMap(map, 'wechatConsultDetailQueryRsp') ?? {}, 'incomeResultDto');
      return dto === undefined ? '' : readString(dto, key, '');
    },
    notWritten: true,
  });
}

/** A company's change of where a waybill's freight is collected, with the negotiation that may come with it. */
export class RevisePayTypeBean extends QVBean {
  sourceCollectionType?: CollectionTypeBean;
  targetCollectionType?: CollectionTypeBean;
  /** Absent: no negotiation is spoken of; false: none comes with the change. */
  freightConsult?: boolean;
  oilMoney = '';
  cashMoney = '';
  etcMoney = '';

  static readonly fields = beanTable<RevisePayTypeBean>({
    sourceCollectionType: f.bean(CollectionTypeBean),
    targetCollectionType: f.bean(CollectionTypeBean),
    freightConsult: f.bool(),
    oilMoney: income('oilMoney'),
    cashMoney: income('cashMoney'),
    etcMoney: income('etcMoney'),
  });

  static fromMap(map: JsonMap): RevisePayTypeBean {
    return RevisePayTypeBean.fields.read(new RevisePayTypeBean(), map);
  }
}
