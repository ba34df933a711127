import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';

const fullUrl = (key: string | undefined): string =>
  key === undefined || key === '' ? '' : TRVImageHost.getImageUrl(key);

/** A waybill's goods as ordered, sent and received, with the keys of the photos that prove them. */
export class OrderGoodsInfoBean extends QVBean {
  /** Tons ordered. */
  unit?: string;
  /** Tons received. */
  actualUnit?: string;
  /** Tons sent. */
  originalUnit?: string;
  /** Keys of the receipt proofs, separated by ",". */
  proof?: string;
  sendProof?: string;
  receiveProof?: string;
  receivename?: string;
  loadPoundUrl?: string;
  unloadPoundUrl?: string;

  static readonly fields = beanTable<OrderGoodsInfoBean>(
    {
      unit: f.text(),
      actualUnit: f.text(),
      originalUnit: f.text(),
      proof: f.text(),
      sendProof: f.text(),
      receiveProof: f.text(),
      receivename: f.text(),
      loadPoundUrl: f.text(),
      unloadPoundUrl: f.text(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): OrderGoodsInfoBean {
    return OrderGoodsInfoBean.fields.read(new OrderGoodsInfoBean(), map);
  }

  getLoadPoundUrl(): string {
    return fullUrl(this.loadPoundUrl);
  }

  getUnloadPoundUrl(): string {
    return fullUrl(this.unloadPoundUrl);
  }

  getSendProof(): string {
    return fullUrl(this.sendProof);
  }

  getReceiveProof(): string {
    return fullUrl(this.receiveProof);
  }

  /** The receipt proofs as full addresses; an absent or empty "proof" gives one empty entry. */
  proofUrls(): string[] {
    return (this.proof ?? '').split(',').map((key) => TRVImageHost.getImageUrl(key));
  }
}
