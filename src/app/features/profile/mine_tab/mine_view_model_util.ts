import { QVFormat } from '@qvkit';
import type { MineMainUserInfoBean } from './mine_main_user_info_bean';

export const DEFAULT_AVATAR = 'asset/image/mine/pic_touxiang_120@2x.png';

/** Picture paths the Mine tab picks from its data. */
export const _ViewModelUtil = {
  /** Level icons run 5 (rank 1, and no rank) down to 1 (rank 5). */
  getRankTypeImg(info: MineMainUserInfoBean | undefined): string {
    return `asset/image/mine/ico_user_level${6 - (info?.rankType ?? 1)}@2x.png`;
  },
  /** The avatar's stand-by: the picture picked during this run, else the default avatar. */
  getUserHeaderImgForPlace(localPicture: string): string {
    return localPicture !== '' ? localPicture : DEFAULT_AVATAR;
  },
};

/** The status tag of a certification tile: 2 certified, 1 failed, anything else not submitted. */
export function certifyTag(status: number | undefined): string {
  if (status === 2) return 'asset/image/mine/tag_grzx_yirenzheng@2x.png';
  if (status === 1) return 'asset/image/mine/tag_grzx_buhege@2x.png';
  return 'asset/image/mine/tag_grzx_weitijiao@2x.png';
}

/** A second-line account's name: 7 characters or more show their first 7 and "...". */
export function kzmNameText(name: string): string {
  const chars = Array.from(name);
  return chars.length >= 7 ? `${chars.slice(0, 7).join('')}...` : name;
}

/** A second-line balance in yuan, "#,##0.00" rounded on its exact text; a text that is no number counts as 0. */
export function kzmBalanceText(moneyBalance: string): string {
  return QVFormat.moneyOfText(moneyBalance, QVFormat.moneyWith(0));
}
