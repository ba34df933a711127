/**
 * Turns the server's untyped report decision into typed beans and turns the report arguments back
 * into a plain map for the host. `SdkLocationBean.fromMap` is the entry: it hands each nested map
 * down to the bean below it, and the small readers at the top fetch the single values. A missing
 * or null value becomes undefined at every level, while a value of the wrong type throws a
 * TypeError naming its key. Such an error passes through all the `fromMap` calls, so one bad field
 * rejects the whole decision.
 */
type Json = Record<string, unknown>;

/**
 * Takes the value itself, unlike the readers below, and uses `key` only for the error text. Arrays
 * need their own check because their `typeof` is also 'object'.
 */
function asMap(v: unknown, key: string): Json | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`"${key}" is not a map`);
  return v as Json;
}

/**
 * Nothing is converted: a number 1 throws rather than becoming '1'. An empty text is returned as
 * it is, so callers can tell it from a missing one.
 */
function text(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/**
 * A fraction such as 1.5 throws, and so do NaN and a numeric text such as '3'.
 */
function int(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

/**
 * Whole numbers pass as well as fractions: both 31 and 31.23 are fine for a coordinate.
 */
function double(m: Json, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number`);
  return v;
}

/**
 * Only real booleans pass: 0, 1 and 'true' throw. A given false stays distinct from undefined,
 * which means the key was missing or null.
 */
function bool(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return v;
}

/** The sender credentials of one platform, supplied by the server per waybill. */
export class AppUploadInitArgRspBean {
  appSecurity?: string;
  enterpriseSenderCode?: string;

  /**
   * A missing credential does not fail here; the field stays undefined and the user of the bean
   * has to check it.
   */
  static fromMap(m: Json): AppUploadInitArgRspBean {
    const b = new AppUploadInitArgRspBean();
    b.appSecurity = text(m, 'appSecurity');
    b.enterpriseSenderCode = text(m, 'enterpriseSenderCode');
    return b;
  }
}

/** The report arguments of one waybill, handed to the host unchanged. */
export class UploadOrderArgRspBean {
  endLocationText?: string;
  endCountrySubdivisionCode?: string;
  startLatitude?: number;
  serialNumber?: string;
  startCountrySubdivisionCode?: string;
  endLongitude?: number;
  driverName?: string;
  startLocationText?: string;
  startLongitude?: number;
  endLatitude?: number;
  shippingNoteNumber?: string;
  vehicleNumber?: string;

  /**
   * Each key is read by name, so the order of the incoming map does not matter. An empty
   * `vehicleNumber` or a coordinate of 0 is kept as given.
   */
  static fromMap(m: Json): UploadOrderArgRspBean {
    const b = new UploadOrderArgRspBean();
    b.endLocationText = text(m, 'endLocationText');
    b.endCountrySubdivisionCode = text(m, 'endCountrySubdivisionCode');
    b.startLatitude = double(m, 'startLatitude');
    b.serialNumber = text(m, 'serialNumber');
    b.startCountrySubdivisionCode = text(m, 'startCountrySubdivisionCode');
    b.endLongitude = double(m, 'endLongitude');
    b.driverName = text(m, 'driverName');
    b.startLocationText = text(m, 'startLocationText');
    b.startLongitude = double(m, 'startLongitude');
    b.endLatitude = double(m, 'endLatitude');
    b.shippingNoteNumber = text(m, 'shippingNoteNumber');
    b.vehicleNumber = text(m, 'vehicleNumber');
    return b;
  }

  /** The twelve keys in the order the host reads them. */
  toMap(): Json {
    // Missing values go out as null so that every key is present; JSON would drop an undefined
    // one. `??` replaces only null and undefined, so '' and 0 survive, which `||` would lose.
    return {
      endLocationText: this.endLocationText ?? null,
      endCountrySubdivisionCode: this.endCountrySubdivisionCode ?? null,
      startLatitude: this.startLatitude ?? null,
      serialNumber: this.serialNumber ?? null,
      startCountrySubdivisionCode: this.startCountrySubdivisionCode ?? null,
      endLongitude: this.endLongitude ?? null,
      driverName: this.driverName ?? null,
      startLocationText: this.startLocationText ?? null,
      startLongitude: this.startLongitude ?? null,
      endLatitude: this.endLatitude ?? null,
      shippingNoteNumber: this.shippingNoteNumber ?? null,
      vehicleNumber: this.vehicleNumber ?? null,
    };
  }
}

/** One waybill of the server's report decision. */
export class OrderUploadDataRspBean {
  /**
   * Both platforms' credentials are kept side by side; parsing does not choose between them.
   */
  androidUploadInitArgRsp?: AppUploadInitArgRspBean;
  iosUploadInitArgRsp?: AppUploadInitArgRspBean;
  uploadOrderArgRsp?: UploadOrderArgRspBean;
  orderAble?: boolean;
  orderNumber?: string;
  plateNumber?: string;
  currentStatus?: number;
  /** 1 start, 2 send, 3 stop; other values do nothing. */
  nextOperate?: number;

  static fromMap(m: Json): OrderUploadDataRspBean {
    const b = new OrderUploadDataRspBean();
    // The nested values are checked to be maps before any bean is built from them.
    const android = asMap(m.androidUploadInitArgRsp, 'androidUploadInitArgRsp');
    const ios = asMap(m.iosUploadInitArgRsp, 'iosUploadInitArgRsp');
    const args = asMap(m.uploadOrderArgRsp, 'uploadOrderArgRsp');
    // `&&` passes undefined through for a missing map. An empty map is truthy, so it gives a bean
    // whose fields are all undefined.
    b.androidUploadInitArgRsp = android && AppUploadInitArgRspBean.fromMap(android);
    b.iosUploadInitArgRsp = ios && AppUploadInitArgRspBean.fromMap(ios);
    b.uploadOrderArgRsp = args && UploadOrderArgRspBean.fromMap(args);
    b.orderAble = bool(m, 'orderAble');
    b.orderNumber = text(m, 'orderNumber');
    b.plateNumber = text(m, 'plateNumber');
    b.currentStatus = int(m, 'currentStatus');
    // Any integer is accepted; no range is checked here, so a value outside 1 to 3 reaches the
    // caller.
    b.nextOperate = int(m, 'nextOperate');
    return b;
  }
}

/** The server's report decision: the waybill to start or go on, and an earlier one to stop. */
export class SdkLocationBean {
  /**
   * Either waybill can be absent without the other, so callers must check both.
   */
  currentOrderUploadDataRsp?: OrderUploadDataRspBean;
  lstOrderUploadDataRsp?: OrderUploadDataRspBean;

  static fromMap(m: Json): SdkLocationBean {
    const b = new SdkLocationBean();
    const cur = asMap(m.currentOrderUploadDataRsp, 'currentOrderUploadDataRsp');
    const last = asMap(m.lstOrderUploadDataRsp, 'lstOrderUploadDataRsp');
    // The current and the earlier waybill have the same shape and go through the same parser.
    b.currentOrderUploadDataRsp = cur && OrderUploadDataRspBean.fromMap(cur);
    b.lstOrderUploadDataRsp = last && OrderUploadDataRspBean.fromMap(last);
    return b;
  }
}
