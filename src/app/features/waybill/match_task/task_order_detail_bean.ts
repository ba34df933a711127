import { textOf } from '@netservice/json/qv_json';
import {
  BeanField,
  BeanFieldError,
  beanTable,
  f,
  QVBean,
  QvTextEditingController,
  readList,
  type JsonMap,
} from '@qvkit';

/** The trip fields a task can ask for, as `keys` names them. */
export type TripKey = 'loadPoundUrl' | 'unloadPoundUrl' | 'loadTime' | 'unloadTime' | 'actualUnit' | 'originalUnit';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A quantity as the server wrote it, a number or a numeric text (blanks around it allowed); anything
 * else reads as no quantity rather than failing the answer.
 */
const lenientQuantity = new BeanField<number | undefined>({
  read: (map, key) => {
    const v = map[key];
    if (v === undefined || v === null) return undefined;
    const text = textOf(map, key).trim();
    return DECIMAL.test(text) ? Number(text) : undefined;
  },
});

/** The shortest text that reads back as the number, always with a point: 12 is "12.0", 12.5 "12.5". */
export function decimalText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** A list item: a map, or null for a record with nothing set; anything else is a malformed answer. */
function itemMap(value: unknown, at: string): JsonMap {
  if (value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new BeanFieldError(at, 'a map', value);
  return value as JsonMap;
}

/** A list of records that stays unset when the key is absent or null (never an empty list in its place). */
function recordsOrUnset<T extends { toJson(): unknown }>(record: { fromMap(map: JsonMap): T }) {
  return new BeanField<T[] | undefined>({
    read: (map, key) =>
      map[key] === undefined || map[key] === null
        ? undefined
        : readList(map, key, (v, at) => record.fromMap(itemMap(v, at))),
    write: (list) => list?.map((item) => item.toJson()),
  });
}

/** A list kept as the answer had it; unset when absent or null. */
const rawList = new BeanField<unknown[] | undefined>({
  read: (map, key) => (map[key] === undefined || map[key] === null ? undefined : readList(map, key, (v) => v)),
});

/** One trip of a task: its two slips, times and quantities. */
export class PoundInfoListBean extends QVBean {
  tripNo?: number;
  loadPoundUrl?: string;
  unloadPoundUrl?: string;
  loadImageUrl?: string;
  unLoadImageUrl?: string;
  loadTime?: number;
  unloadTime?: number;
  actualUnit?: number;
  originalUnit?: number;
  /** 1 the loading slip was rejected, 2 the unloading slip. */
  backReasonCode?: number;
  backReason?: string;
  intervalTime?: string;

  static readonly fields = beanTable<PoundInfoListBean>(
    {
      tripNo: f.intNumber(),
      loadPoundUrl: f.text().notWritten(),
      unloadPoundUrl: f.text().notWritten(),
      loadImageUrl: f.text(),
      unLoadImageUrl: f.text(),
      loadTime: f.intNumber(),
      unloadTime: f.intNumber(),
      actualUnit: lenientQuantity,
      originalUnit: lenientQuantity,
      backReasonCode: f.intNumber(),
      backReason: f.text(),
      intervalTime: f.text(),
    },
  );

  static fromMap(map: JsonMap | null | undefined): PoundInfoListBean {
    return PoundInfoListBean.fields.read(new PoundInfoListBean(), map ?? {});
  }
}

/** A photo the platform found unusable, with the reason. */
export class TaskOrderDetailInvalldBean extends QVBean {
  /** A text here, unlike the trip's integer code. */
  backReasonCode?: string;
  backReason?: string;
  picUrl?: string;

  static readonly fields = beanTable<TaskOrderDetailInvalldBean>(
    { backReasonCode: f.text(), backReason: f.text(), picUrl: f.text() },
  );

  static fromMap(map: JsonMap | null | undefined): TaskOrderDetailInvalldBean {
    return TaskOrderDetailInvalldBean.fields.read(new TaskOrderDetailInvalldBean(), map ?? {});
  }
}

/** A task's slip-upload state, as the three upload pages read it. */
export class TaskOrderDetailBean extends QVBean {
  orderScheduleCode?: string;
  orderScheduleStatus?: number;
  orderScheduleDesc?: string;
  createTime?: string;
  scheduleCloseTime?: string;
  /** 1 one batch of photos, anything else trip by trip. */
  schedulePoundUploadType?: number;
  poundInfoList?: PoundInfoListBean[];
  transportTrips?: number;
  /** Items {picUrl, newAdd}, as the server sent them. */
  poundUrlList?: unknown[];
  /** The trip fields the task asks for. */
  keys?: unknown[];
  /** Of a trip submission: 1 not taken, to be corrected. */
  status?: number;
  rejectPoundInfoList?: PoundInfoListBean[];
  invalidPoundUrlList?: TaskOrderDetailInvalldBean[];
  picMissingNum?: number;
  errorLineNumber?: number;

  static readonly fields = beanTable<TaskOrderDetailBean>(
    {
      orderScheduleCode: f.text(),
      orderScheduleStatus: f.intNumber(),
      orderScheduleDesc: f.text(),
      createTime: f.text(),
      scheduleCloseTime: f.text(),
      schedulePoundUploadType: f.intNumber(),
      poundInfoList: recordsOrUnset(PoundInfoListBean),
      transportTrips: f.intNumber(),
      poundUrlList: rawList,
      keys: rawList,
      status: f.intNumber().notWritten(),
      rejectPoundInfoList: recordsOrUnset(PoundInfoListBean).notWritten(),
      invalidPoundUrlList: recordsOrUnset(TaskOrderDetailInvalldBean).notWritten(),
      picMissingNum: f.intNumber(0).notWritten(),
      errorLineNumber: f.intNumber().notWritten(),
    },
  );

  /** No map gives a record with nothing set, `picMissingNum` included. */
  static fromMap(map: JsonMap | null | undefined): TaskOrderDetailBean {
    if (map === null || map === undefined) return new TaskOrderDetailBean();
    return TaskOrderDetailBean.fields.read(new TaskOrderDetailBean(), map);
  }

  /** The texts of `keys`; other items are ignored. */
  get tripKeys(): string[] {
    return (this.keys ?? []).filter((k): k is string => typeof k === 'string');
  }
}

/** One trip row on screen; the pages set what differs from these defaults after construction. */
export class TripModel {
  tripNo?: number;
  isLast?: boolean;
  loadPoundUrl?: string;
  unloadPoundUrl?: string;
  loadTimeText?: string;
  unloadTimeText?: string;
  readonly originalController = new QvTextEditingController();
  readonly actualController = new QvTextEditingController();
  loadTime?: number;
  unloadTime?: number;
  collapsed = true;
  hideLoadPound = true;
  hideUnloadPound = true;
  hideLoadTime = true;
  hideUnloadTime = true;
  hideOriginal = true;
  hideActual = true;
  isInvalidRow = false;
  isAddRow = false;
  canEdit = false;
  isError = false;
  hideTips = true;
  loadPath?: string;
  unloadPath?: string;
  backReasonCode?: number;
  backReason?: string;
  intervalTime?: string;
}
