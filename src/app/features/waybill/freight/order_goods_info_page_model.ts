import { QVImageBrower, QVImageItem, type ApiResult, type BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderFreightApi } from './freight_api';
import { OrderGoodsInfoBean } from './order_goods_info_bean';

/** One row of photos: its labels and pictures, and the pictures a tap on a side opens. */
export interface GoodsPhotoRow {
  kind: 'proof' | 'pound' | 'document';
  leftLabel: string;
  /** None for the second receipt proof. */
  rightLabel: string;
  left: string;
  /** Absent: the right side is left out. */
  right: string | undefined;
}

const isEmpty = (key: string | undefined) => key === undefined || key === '';

/**
 * The proof row (receipt proofs, when there are some and no slip was taken; else the pound slips),
 * then the driver's own documents.
 */
export function goodsPhotoRows(
  info: OrderGoodsInfoBean,
  proofUrls: readonly string[] | undefined,
): GoodsPhotoRow[] {
  const proofs = proofUrls ?? [];
  const first: GoodsPhotoRow =
    proofs.length > 0 && isEmpty(info.loadPoundUrl) && isEmpty(info.unloadPoundUrl)
      ? { kind: 'proof', leftLabel: '收单凭证', rightLabel: '', left: proofs[0] ?? '', right: proofs[1] }
      : {
          kind: 'pound',
          leftLabel: '装货凭证',
          rightLabel: '卸货凭证',
          left: info.getLoadPoundUrl(),
          right: info.getUnloadPoundUrl(),
        };
  return [
    first,
    {
      kind: 'document',
      leftLabel: '司机装货单据',
      rightLabel: '司机卸货单据',
      left: info.getSendProof(),
      right: info.getReceiveProof(),
    },
  ];
}

/** "货物信息": a waybill's quantities and the photos proving them. */
export class OrderGoodsInfoPageModel extends FirstLoadModel {
  goodsInfo = new OrderGoodsInfoBean();
  /** The receipt proofs as full addresses; absent until the first answer. */
  proofUrls: string[] | undefined;

  constructor(readonly orderNumber: string) {
    super();
  }

  /** The line's request for the goods. */
  protected query(): Promise<ApiResult<OrderGoodsInfoBean>> {
    return OrderFreightApi.goodsInfo(this.orderNumber);
  }

  async load(): Promise<void> {
    const got = await this.loaded(() => this.query());
    if (got === undefined) return;
    this.goodsInfo = got.value;
    this.proofUrls = got.value.proofUrls();
    this.notifyListeners();
  }

  get photoRows(): GoodsPhotoRow[] {
    return goodsPhotoRows(this.goodsInfo, this.proofUrls);
  }

  /** A tap on a side (0 left, 1 right) of a photo row: the viewer over that row's pictures. */
  openPhoto(context: BuildContext, row: GoodsPhotoRow, index: number): void {
    const info = this.goodsInfo;
    let urls: string[];
    if (row.kind === 'proof') {
      urls = this.proofUrls ?? [];
      if (index >= urls.length) return;
    } else {
      const [load, unload] =
        row.kind === 'pound' ? [info.loadPoundUrl, info.unloadPoundUrl] : [info.sendProof, info.receiveProof];
      if (isEmpty(index === 0 ? load : unload)) return;
      urls = [row.left, row.right ?? ''];
    }
    void QVImageBrower.open(
      context,
      urls.map((url) => new QVImageItem(url)),
      { index },
    );
  }
}
