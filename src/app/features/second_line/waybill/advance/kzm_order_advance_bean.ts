/*
 * Turns the schedule reply of a second-line waybill into beans: a list of records, each with an
 * optional consultation and an optional sign-in. A record's own values and its two nested beans
 * are read through its field table, and the consultation adds a step that derives its logo and
 * direction from the groups in the map. The record's getters then flatten the nested beans into
 * what ScheduleNode asks for, so shared code can draw a record without knowing these classes.
 */
import { beanTable, f, listItem, QVBean, readMap, readString, type JsonMap } from '@qvkit';
import { consultText, scheduleTime } from '@app/features/waybill';
import type { ScheduleNode } from '@app/features/waybill';

/** One sign-in of a second-line waybill; "signDate" comes formatted, the added times in milliseconds. */
export class KzmSigninOrder extends QVBean {
  signInOrderCode?: string;
  orderNumber?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  url?: string;
  addUrl?: string;
  signDate?: string;
  driverName?: string;
  driverAddTime?: number;
  sdyName?: string;
  sdyAddTime?: number;
  sdyAddUrl?: string;

  /**
   * The first table fills the properties. The keys under "checked" have no property here, so
   * showing one of them takes a declared property and a move into the first table.
   */
  static readonly fields = beanTable<KzmSigninOrder>(
    {
      signInOrderCode: f.text(),
      orderNumber: f.text(),
      address: f.text(),
      // A place on a whole degree comes as an integer.
      latitude: f.num(),
      longitude: f.num(),
      url: f.text(),
      addUrl: f.text(),
      signDate: f.text(),
      driverName: f.text(),
      driverAddTime: f.intNumber(),
      sdyName: f.text(),
      sdyAddTime: f.intNumber(),
      sdyAddUrl: f.text(),
    },
    {
      absentAsNull: false,
      checked: {
        signInKind: f.intNumber(),
        geoType: f.intNumber(),
        signInCode: f.text(),
        signInName: f.text(),
        signWay: f.intNumber(),
      },
    },
  );

  static fromMap(map: JsonMap): KzmSigninOrder {
    return KzmSigninOrder.fields.read(new KzmSigninOrder(), map);
  }
}

/**
 * These two tables fill nothing. Their reads go into a throwaway object and the result is dropped,
 * so they run for the checked keys alone.
 */
const consultGroup = beanTable<object>({}, { checked: { groupLogoURL: f.text(), groupName: f.text() } });
const incomeResult = beanTable<object>(
  {},
  { checked: { oilmoney: f.num(), cashmoney: f.num(), etcmoney: f.num() } },
);

/** The freight consultation of a schedule record: what its card shows. */
export class KzmOrderConsult extends QVBean {
  consultOthersReason?: string;
  consultReason?: string;
  orderNumber?: string;
  consultType?: number;
  /** The target group's logo, else the creating group's. */
  groupLogoURL?: string;
  /** Whether the consultation asks a target group to agree. */
  toTarget = false;

  static readonly fields = beanTable<KzmOrderConsult>(
    {
      consultOthersReason: f.text(),
      consultReason: f.text(),
      orderNumber: f.text(),
      consultType: f.num(),
    },
    {
      absentAsNull: false,
      checked: {
        consultDate: f.intNumber(),
        consultDealDate: f.intNumber(),
        consultEvidenceUrls: f.list(listItem.string),
        consultIncome: f.intNumber(),
        consultObject: f.text(),
        consultPay: f.intNumber(),
        consultPeople: f.text(),
        consultRecordCode: f.text(),
        consultResult: f.num(),
      },
    },
  );

  /**
   * The table covers the plain values; the logo and toTarget depend on which groups the map holds
   * and are set afterwards.
   */
  static fromMap(map: JsonMap): KzmOrderConsult {
    const consult = KzmOrderConsult.fields.read(new KzmOrderConsult(), map);
    // Runs the checks on a group and hands back its raw map, or undefined when there is none, so
    // that the caller can read the logo from it.
    const group = (key: string) => {
      const found = readMap(map, key);
      if (found !== undefined) consultGroup.read({}, found);
      return found;
    };
    const created = group('createGroup');
    if (created !== undefined) {
      consult.groupLogoURL = readString(created, 'groupLogoURL');
      consult.toTarget = false;
    }
    // Must come after the creating group, since it overwrites both values. The group's presence
    // decides, not its logo: a target group replaces the earlier logo with its own reading.
    const target = group('targetGroup');
    if (target !== undefined) {
      consult.groupLogoURL = readString(target, 'groupLogoURL');
      consult.toTarget = true;
    }
    // Type 0 is split by direction: with a target group it becomes 1, otherwise 2. Other types
    // stay as they came. This has to follow the group reads, which settle toTarget.
    if (consult.consultType === 0) consult.consultType = consult.toTarget ? 1 : 2;
    const income = readMap(map, 'incomeResultDto');
    if (income !== undefined) incomeResult.read({}, income);
    return consult;
  }
}

/** One record of a second-line waybill's schedule; "createDate" is in seconds. */
export class KzmAssureOrderScheduleDtos extends QVBean implements ScheduleNode {
  createDate?: number;
  recordType?: number;
  memo?: string;
  consultRecordDTO?: KzmOrderConsult;
  signInOrder?: KzmSigninOrder;

  static readonly fields = beanTable<KzmAssureOrderScheduleDtos>(
    {
      createDate: f.intNumber(),
      recordType: f.intNumber(),
      memo: f.text(),
      consultRecordDTO: f.bean(KzmOrderConsult),
      signInOrder: f.bean(KzmSigninOrder),
    },
    {
      absentAsNull: false,
      checked: {
        createUserCode: f.text(),
        createName: f.text(),
        typeName: f.text(),
        recordCode: f.text(),
      },
    },
  );

  static fromMap(map: JsonMap): KzmAssureOrderScheduleDtos {
    return KzmAssureOrderScheduleDtos.fields.read(new KzmAssureOrderScheduleDtos(), map);
  }

  get timeText(): string {
    return scheduleTime(this.createDate);
  }

  /**
   * This getter and the ones below give undefined when the record has no such nested bean, so a
   * caller need not test the record's type first.
   */
  get signInPhoto(): string | undefined {
    return this.signInOrder?.url;
  }

  get signInPlace(): string | undefined {
    return this.signInOrder?.address;
  }

  /**
   * Undefined both without a sign-in and for a sign-in lacking its code; in either case there is
   * no detail page to open.
   */
  get signInCode(): string | undefined {
    return this.signInOrder?.signInOrderCode;
  }

  get consultLogo(): string | undefined {
    return this.consultRecordDTO?.groupLogoURL;
  }

  get consultText(): string {
    // The bare name is the imported function, not this getter, which could only be reached through
    // "this", so there is no recursion.
    return consultText(this.consultRecordDTO);
  }
}

/** A second-line waybill's schedule: its records in the server's order. */
export class KzmOrderAdvanceBean {
  /**
   * Keeps the very array it is given, neither copied nor sorted. readonly guards the property, not
   * the contents.
   */
  constructor(readonly list: KzmAssureOrderScheduleDtos[]) {}
}
