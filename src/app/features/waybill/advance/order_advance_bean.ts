/*
 * Reads a waybill's schedule and sign-in answers into beans and supplies the texts their pages
 * show. Each bean has a static field table, and its fromMap fills a new instance through that
 * table; OrderAdvanceBean holds the nodes, which in turn hold a consultation or a sign-in. Fields
 * listed under "checked" have their type verified but are not stored. Units differ: a node's
 * createDate is in seconds, a sign-in's times are in milliseconds.
 */
import { beanTable, f, listItem, QVBean, QVFormat, readMap, readString, type JsonMap } from '@qvkit';

/** A time of these records as the page shows it: "--" when the server gave none. */
export function recordTime(milliseconds: number | undefined, pattern: string): string {
  // 0 counts as no time; formatted, it would show a date in 1970.
  return milliseconds === undefined || milliseconds === 0
    ? '--'
    : QVFormat.timeWithMillSeconds(milliseconds, pattern);
}

/** A schedule node's time label from its seconds, "MM月dd日HH:mm"; "--" without a time. */
export function scheduleTime(seconds: number | undefined): string {
  // Undefined is passed on as it is, because undefined * 1000 is NaN, which recordTime would not
  // recognise as missing. A value of 60 becomes 60000, and 0 stays 0 and shows "--".
  return recordTime(seconds === undefined ? undefined : seconds * 1000, 'MM月dd日HH:mm');
}

/** A consultation card's line: its reason followed directly by its remarks. */
export function consultText(
  consult: { consultReason?: string; consultOthersReason?: string } | undefined,
): string {
  // A missing part, or a missing consultation, adds an empty text, so the result is never
  // "undefined".
  return `${consult?.consultReason ?? ''}${consult?.consultOthersReason ?? ''}`;
}

/** The user who signed, kept only to be written back; never shown. */
export class SigninUser extends QVBean {
  uid?: string;
  userCode?: string;
  userName?: string;
  userNick?: string;
  userLogo?: string;
  userMobile?: string;
  userType?: number;
  activeDays?: number;
  idCardState?: number;
  taxWhiteMember?: number;
  isHasTouxiang?: boolean;
  needConfirm?: boolean;
  idCardIsPass?: boolean;
  driverIsPass?: boolean;
  leaderDriver?: boolean;
  memberPayPassword?: boolean;
  memberPayOrder?: boolean;
  usersign?: unknown;

  // Another user's session token and identity card come along in this answer: their type is checked,
  // but they are never kept, written back or logged.
  static readonly fields = beanTable<SigninUser>(
    {
      uid: f.text(),
      userCode: f.text(),
      userName: f.text(),
      userNick: f.text(),
      userLogo: f.text(),
      userMobile: f.text(),
      userType: f.intNumber(),
      activeDays: f.intNumber(),
      idCardState: f.intNumber(),
      taxWhiteMember: f.intNumber(),
      isHasTouxiang: f.bool(),
      needConfirm: f.bool(),
      idCardIsPass: f.bool(),
      driverIsPass: f.bool(),
      leaderDriver: f.bool(),
      memberPayPassword: f.bool(),
      memberPayOrder: f.bool(),
      usersign: f.json(),
    },
    { absentAsNull: false, checked: { sessionID: f.text(), idCard: f.text() } },
  );

  static fromMap(map: JsonMap): SigninUser {
    return SigninUser.fields.read(new SigninUser(), map);
  }
}

/** One sign-in of a waybill; its times are epoch milliseconds. */
export class SigninOrder extends QVBean {
  signinOrderCode?: string;
  orderNumber?: string;
  signinKind?: number;
  address?: string;
  latitude?: number;
  longitude?: number;
  geotype?: number;
  url?: string;
  addUrl?: string;
  signinCode?: string;
  signinName?: string;
  signDate?: number;
  signWay?: number;
  drivername?: string;
  driveraddtime?: number;
  sdyname?: string;
  sdyaddtime?: number;
  sdyaddurl?: string;
  signinUser?: SigninUser;

  /**
   * The table is built while the class is being defined and refers to SigninUser, so that class
   * has to be declared above this one. The same record is read on its own by the sign-in query and
   * nested in a schedule node.
   */
  static readonly fields = beanTable<SigninOrder>(
    {
      signinOrderCode: f.text(),
      orderNumber: f.text(),
      signinKind: f.intNumber(),
      address: f.text(),
      // A place on a whole degree comes as an integer.
      latitude: f.num(),
      longitude: f.num(),
      geotype: f.intNumber(),
      url: f.text(),
      addUrl: f.text(),
      signinCode: f.text(),
      signinName: f.text(),
      signDate: f.intNumber(),
      signWay: f.intNumber(),
      drivername: f.text(),
      driveraddtime: f.intNumber(),
      sdyname: f.text(),
      sdyaddtime: f.intNumber(),
      sdyaddurl: f.text(),
      signinUser: f.bean(SigninUser),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): SigninOrder {
    return SigninOrder.fields.read(new SigninOrder(), map);
  }
}

/**
 * These two tables store nothing: reading through them serves only to reject a group or an income
 * part whose fields have the wrong type.
 */
const consultGroup = beanTable<object>({}, { checked: { groupLogoURL: f.text(), groupName: f.text() } });
const incomeResult = beanTable<object>(
  {},
  { checked: { oilmoney: f.num(), cashmoney: f.num(), etcmoney: f.num() } },
);

/** The freight consultation of a schedule node: what its bubble shows. */
export class OrderConsult extends QVBean {
  consultReason?: string;
  consultOthersReason?: string;
  orderNumber?: string;
  /** The target group's logo, else the creating group's. */
  groupLogoURL?: string;

  /**
   * The dates, amounts and codes under "checked" are not needed by the bubble, but a wrong type in
   * one of them still makes the record unreadable. groupLogoURL is missing from the table because
   * it comes from a nested group and is set in fromMap.
   */
  static readonly fields = beanTable<OrderConsult>(
    {
      consultReason: f.text(),
      consultOthersReason: f.text(),
      orderNumber: f.text(),
    },
    {
      absentAsNull: false,
      checked: {
        consultDate: f.int(),
        consultDealDate: f.int(),
        consultIncome: f.int(),
        consultPay: f.int(),
        consultEvidenceUrls: f.list(listItem.string),
        consultObject: f.text(),
        consultPeople: f.text(),
        consultRecordCode: f.text(),
        consultResult: f.num(),
        consultType: f.num(),
      },
    },
  );

  static fromMap(map: JsonMap): OrderConsult {
    const consult = OrderConsult.fields.read(new OrderConsult(), map);
    // The income part is optional; when present it is read into a throwaway object for its type
    // check alone.
    const income = readMap(map, 'incomeResultDto');
    if (income !== undefined) incomeResult.read({}, income);
    // Returns a wrapper instead of the bare logo, so that an absent group (undefined) stays
    // distinct from a group without a logo ({ logo: undefined }).
    const logoOf = (key: string) => {
      const group = readMap(map, key);
      if (group === undefined) return undefined;
      consultGroup.read({}, group);
      return { logo: readString(group, 'groupLogoURL') };
    };
    // Both groups are read before one is chosen, so the creating group is type-checked even when
    // the target group wins.
    const created = logoOf('createGroup');
    const target = logoOf('targetGroup');
    // The choice goes by the group, not by its logo: a target group without a logo leaves the logo
    // undefined, even if the creating group has one.
    consult.groupLogoURL = (target ?? created)?.logo;
    return consult;
  }
}

/** One node of a waybill's schedule; "createDate" is in seconds. */
export class AssureOrderScheduleDtos extends QVBean {
  createDate?: number;
  createUserCode?: string;
  createName?: string;
  recordType?: number;
  typeName?: string;
  recordCode?: string;
  memo?: string;
  consultRecordDTO?: OrderConsult;
  complainRecord?: unknown;
  complainDealRecord?: unknown;
  signinOrder?: SigninOrder;
  damageReport?: unknown;
  approveReason?: unknown;

  /**
   * consultRecordDTO has to be built through OrderConsult.fromMap, since its table alone would
   * leave the logo unset. The f.json() entries are typed unknown, so code using them must check
   * their shape first.
   */
  static readonly fields = beanTable<AssureOrderScheduleDtos>(
    {
      createDate: f.intNumber(),
      createUserCode: f.text(),
      createName: f.text(),
      recordType: f.intNumber(),
      typeName: f.text(),
      recordCode: f.text(),
      memo: f.text(),
      consultRecordDTO: f.bean(OrderConsult),
      complainRecord: f.json(),
      complainDealRecord: f.json(),
      signinOrder: f.bean(SigninOrder),
      damageReport: f.json(),
      approveReason: f.json(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): AssureOrderScheduleDtos {
    return AssureOrderScheduleDtos.fields.read(new AssureOrderScheduleDtos(), map);
  }

  get timeText(): string {
    return scheduleTime(this.createDate);
  }

  /**
   * Undefined when the node has no sign-in, as with the place and the code below.
   */
  get signInPhoto(): string | undefined {
    return this.signinOrder?.url;
  }

  get signInPlace(): string | undefined {
    return this.signinOrder?.address;
  }

  get signInCode(): string | undefined {
    return this.signinOrder?.signinOrderCode;
  }

  get consultLogo(): string | undefined {
    return this.consultRecordDTO?.groupLogoURL;
  }

  /**
   * Inside the getter the bare name means the module's function, not this property, so it does not
   * call itself.
   */
  get consultText(): string {
    return consultText(this.consultRecordDTO);
  }
}

/** A waybill's schedule: its nodes in the server's order. */
export class OrderAdvanceBean extends QVBean {
  /**
   * Starts as an empty list, so a new bean can be iterated before anything is read into it.
   */
  assureOrderScheduleDtos: AssureOrderScheduleDtos[] = [];

  static readonly fields = beanTable<OrderAdvanceBean>({
    assureOrderScheduleDtos: f.beanList(AssureOrderScheduleDtos),
  });

  static fromMap(map: JsonMap): OrderAdvanceBean {
    return OrderAdvanceBean.fields.read(new OrderAdvanceBean(), map);
  }
}
