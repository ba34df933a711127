import { BeanField, BeanFieldError, beanTable, f, QVBean, type JsonMap } from '@qvkit';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** One position of a track, in GCJ-02 degrees. */
export class OrderPointBean extends QVBean {
  latitude = 0;
  longitude = 0;
  /** The server's time stamp of the position. */
  uploadDate: number | bigint = 0;
  arrived = false;

  // The message to the map view lists a point's keys in this order.
  static readonly fields = beanTable<OrderPointBean>(
    { latitude: f.num(0), longitude: f.num(0), uploadDate: f.int(0), arrived: f.bool(false) },
    { write: ['latitude', 'longitude', 'arrived', 'uploadDate'] },
  );

  static fromMap(map: JsonMap): OrderPointBean {
    return OrderPointBean.fields.read(new OrderPointBean(), map);
  }

  /** The points of a list in its order; null elements are skipped, an absent list is empty. */
  static fromList(list: unknown, at: string): OrderPointBean[] {
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
    const points: OrderPointBean[] = [];
    list.forEach((item, i) => {
      if (item === null || item === undefined) return;
      if (!isMap(item)) throw new BeanFieldError(`${at}[${i}]`, 'a map', item);
      points.push(OrderPointBean.fromMap(item));
    });
    return points;
  }
}

/** The head of a track: who drove what, from where to where. */
export class OrderTrackInfoBean extends QVBean {
  driverName = '';
  plateNumber = '';
  mobileNum = '';
  stockKindName = '';
  orderNumber = '';
  orderCreateTime: number | bigint = 0;
  loadAddress = '';
  unloadAddress = '';
  mapTrailShow = 0;

  static readonly fields = beanTable<OrderTrackInfoBean>({
    driverName: f.text(''),
    plateNumber: f.text(''),
    mobileNum: f.text(''),
    stockKindName: f.text(''),
    orderNumber: f.text(''),
    orderCreateTime: f.int(0),
    loadAddress: f.text(''),
    unloadAddress: f.text(''),
    mapTrailShow: f.intNumber(0),
  });

  static fromMap(map: JsonMap): OrderTrackInfoBean {
    return OrderTrackInfoBean.fields.read(new OrderTrackInfoBean(), map);
  }
}

const points = () =>
  new BeanField<OrderPointBean[]>({
    read: (map, key) => OrderPointBean.fromList(map[key], key),
    write: (list) => list.map((p) => p.toJson()),
  });

/** A waybill's track: its sign-in places and the positions reported on the way. */
export class OrderTrackBean extends QVBean {
  loadSignSites: OrderPointBean[] = [];
  unloadSignSites: OrderPointBean[] = [];
  transportLineSites: OrderPointBean[] = [];
  assureOrderTrackDetail?: OrderTrackInfoBean;

  static readonly fields = beanTable<OrderTrackBean>({
    loadSignSites: points(),
    unloadSignSites: points(),
    transportLineSites: points(),
    assureOrderTrackDetail: f.bean(OrderTrackInfoBean),
  });

  static fromMap(map: JsonMap): OrderTrackBean {
    return OrderTrackBean.fields.read(new OrderTrackBean(), map);
  }

  /** The message the track's map view draws: every key present, in the view's order. */
  toMessage(): Record<string, unknown> {
    return { ...this.toJson(), assureOrderTrackDetail: this.assureOrderTrackDetail?.toJson() ?? {} };
  }
}
