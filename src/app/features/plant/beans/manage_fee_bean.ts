import { numberText } from '@netservice/json/qv_json';
import { asMap, BeanField, beanTable, f, type Int, type JsonMap, QVBean, readList } from '@qvkit';

/** One management-fee segment of a plan, by tonnage. */
export class ManageFeeBean extends QVBean {
  ruleSegmentCode: string | undefined;
  segmentFeeName: string | undefined;
  segmentStart: number | undefined;
  segmentEnd: number | undefined;
  chargeAmount: number | undefined;

  static readonly fields = beanTable<ManageFeeBean>({
    ruleSegmentCode: f.text(),
    segmentFeeName: f.text(),
    segmentStart: f.num(),
    segmentEnd: f.num(),
    chargeAmount: f.num(),
  });

  static fromJson(map: JsonMap): ManageFeeBean {
    return ManageFeeBean.fields.read(new ManageFeeBean(), map);
  }

  /** "标准_120元": the amount as the server wrote it. */
  feeText(): string {
    return `${this.segmentFeeName ?? ''}_${shown(this, 'chargeAmount')}元`;
  }

  /** "0~30吨". */
  rangeText(): string {
    return `${shown(this, 'segmentStart')}~${shown(this, 'segmentEnd')}吨`;
  }
}

function shown(bean: ManageFeeBean, key: 'chargeAmount' | 'segmentStart' | 'segmentEnd'): string {
  return numberText(bean, key) ?? 'null';
}

/** A plan's fee rules for a plate. */
export class ManageFeeListBean extends QVBean {
  display: Int | undefined;
  /** Absent when the answer has none. */
  managementFeeRuleRspList: ManageFeeBean[] | undefined;

  static readonly fields = beanTable<ManageFeeListBean>(
    {
      display: f.int(),
      // Absent stays absent: an empty list is a list the server sent.
      managementFeeRuleRspList: new BeanField<ManageFeeBean[] | undefined>({
        read: (m, k) =>
          m[k] === undefined || m[k] === null
            ? undefined
            : readList(m, k, (v, at) => ManageFeeBean.fromJson(asMap(v, at))),
        write: (list) => list?.map((b) => b.toJson()),
      }),
    },
    { absentAsNull: false },
  );

  static fromJson(map: JsonMap | null | undefined): ManageFeeListBean {
    return ManageFeeListBean.fields.read(new ManageFeeListBean(), map ?? {});
  }

  /** The rules are shown, and a segment must be chosen. */
  get shown(): boolean {
    return Number(this.display) === 1;
  }
}
