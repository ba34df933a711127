import { asMap, BeanField, beanTable, f, type JsonMap, QVBean, readList } from '@qvkit';

/** One goods a lane can load. */
export class QualityLoadGoodsBean extends QVBean {
  goodsTypeCode = '';
  goodsTypeName = '';

  static readonly fields = beanTable<QualityLoadGoodsBean>({
    goodsTypeCode: f.text(''),
    goodsTypeName: f.text(''),
  });

  static fromMap(map: JsonMap | null | undefined): QualityLoadGoodsBean | undefined {
    return map ? QualityLoadGoodsBean.fields.read(new QualityLoadGoodsBean(), map) : undefined;
  }

  /** The goods of a list, absent elements skipped. */
  static fromList(list: unknown): QualityLoadGoodsBean[] {
    if (!Array.isArray(list)) return [];
    return list.flatMap((v) =>
      v === null || v === undefined ? [] : [QualityLoadGoodsBean.fromMap(v as JsonMap)!],
    );
  }
}

// Absent elements are skipped; a present one must be a goods map.
const goodsList = new BeanField<QualityLoadGoodsBean[]>({
  read: (m, k) =>
    readList(m, k, (v, at) =>
      v === null || v === undefined ? [] : [QualityLoadGoodsBean.fromMap(asMap(v, at))!],
    ).flat(),
  notWritten: true,
});

/** A lane's check of the driver's registration: may it load here, and what. */
export class QualityLoadBean extends QVBean {
  clewMessage: string | undefined;
  currentVenueProcessNodeCode: string | undefined;
  currentVenueProcessNodeName: string | undefined;
  goodsCode: string | undefined;
  goodsCodeName: string | undefined;
  loadable: boolean | undefined;
  loadableGoodsCode: string | undefined;
  loadableGoodsCodeName: string | undefined;
  plateNumber: string | undefined;
  registrationCode: string | undefined;
  vehicleLaneCode: string | undefined;
  vehicleLaneName: string | undefined;
  workshopCode: string | undefined;
  workshopName: string | undefined;
  showloadableGoods = 0;
  loadableGoods: QualityLoadGoodsBean[] = [];
  isCanWriteAvailableTon = false;
  availableTon = '';

  static readonly fields = beanTable<QualityLoadBean>({
    clewMessage: f.text(),
    currentVenueProcessNodeCode: f.text(),
    currentVenueProcessNodeName: f.text(),
    goodsCode: f.text(),
    goodsCodeName: f.text(),
    loadable: f.bool(),
    loadableGoodsCode: f.text(),
    loadableGoodsCodeName: f.text(),
    plateNumber: f.text(),
    registrationCode: f.text(),
    vehicleLaneCode: f.text(),
    vehicleLaneName: f.text(),
    workshopCode: f.text(),
    workshopName: f.text(),
    showloadableGoods: f.intNumber(0).notWritten(),
    loadableGoods: goodsList,
    isCanWriteAvailableTon: f.bool(false).notWritten(),
    availableTon: f.text('').notWritten(),
  });

  static fromMap(map: JsonMap | null | undefined): QualityLoadBean | undefined {
    return map ? QualityLoadBean.fields.read(new QualityLoadBean(), map) : undefined;
  }

  /** The goods the driver picks from: offered when the lane names two or more. */
  get offersChoice(): boolean {
    return this.showloadableGoods === 1 && this.loadableGoods.length >= 2;
  }

  /** The lane names goods of its own: the confirmation then needs one of them. */
  get namesGoods(): boolean {
    return this.showloadableGoods === 1 && this.loadableGoods.length > 0;
  }
}
