import { QVDecimal, QVFormat } from '@qvkit';
import type { GoodsDetailBean } from '@app/features/goods/goods_detail/goods_detail_bean';
import { LONG_TERM_DISPATCH_DATE } from '@app/features/goods/goods_detail/goods_detail_bean';
import {
  QQShareImageModel,
  WeChatImage,
  WeChatScene,
  WeChatShareImageModel,
  type ShareModel,
} from '@app/services/wx_pay/we_chat_share_model';

/** The goods kind and unit: a kind of up to 3 characters whole, a longer one cut after 2. */
export function kindText(stockkind: string | undefined, unit: string | undefined): string {
  const kind = Array.from(stockkind ?? '');
  const k = kind.length <= 3 ? kind.join('') : `${kind.slice(0, 2).join('')}...`;
  return `${k}/${unit ?? ''}`;
}

/** The loading date: "长期有效" for a listing without an end, "M-d装货", "--" without a date. */
export function loadDateText(dispatchdate: number | undefined): string {
  if (dispatchdate === undefined) return '--';
  if (dispatchdate === LONG_TERM_DISPATCH_DATE) return '长期有效';
  return `${QVFormat.timeWithMillSeconds(dispatchdate, 'M-d')}装货`;
}

/** The freight less the agent's money, both in ten-thousandths of a yuan; "--" without a freight. */
export function moneyText(detail: GoodsDetailBean | undefined): string {
  const freight = detail?.freightRates;
  if (freight === undefined) return '--';
  const a = QVDecimal.divide(freight, 10000);
  const b = QVDecimal.divide(detail?.agentmoney ?? 0, 10000);
  return QVFormat.moneyWith(QVDecimal.subtract(a, b));
}

/** The route lines: each place name, a blank and the zone of its first address. */
export function routeLines(detail: GoodsDetailBean | undefined): [string, string] {
  return [
    `${detail?.sourcename ?? ''} ${detail?.loadAddress?.zoneName ?? ''}`,
    `${detail?.targetname ?? ''} ${detail?.unloadAddress?.zoneName ?? ''}`,
  ];
}

/** Where the score poster's parts stand, from the screen width (the poster's margins are 30 px). */
export function scorePosterPositions(width: number): { dial: number; centre: number; ratio: number } {
  return { dial: (width - 220 - 30) / 2, centre: (width - 145 - 30) / 2, ratio: (width - 180 - 38) / 2 };
}

/** The share request of a rendered poster for target 0 (WeChat chat), 1 (moments) or 2 (QQ). */
export function posterShare(target: number, bytes: Uint8Array): ShareModel | undefined {
  const image = new WeChatImage(bytes, '.jpeg');
  switch (target) {
    case 0:
      return new WeChatShareImageModel(image, image, { scene: WeChatScene.session, compressThumbnail: true });
    case 1:
      return new WeChatShareImageModel(image, image, {
        scene: WeChatScene.timeLine,
        compressThumbnail: true,
      });
    case 2:
      return new QQShareImageModel(image, image, { compressThumbnail: true });
    default:
      return undefined;
  }
}
