import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import type { BuildContext } from '../navigator';
import { QVAlert } from './qv_alert';

const storageExplanation = '存储权限使用说明：APP需要使用存储权限来保存磅单、用户头像等图片信息，以及打开相册等功能';

/** The storage-permission explanation: an alert without title that the back key cannot close. */
export const QVAlert2 = {
  /** Completes with 1 for "确定" and 0 for "取消". */
  show(context: BuildContext): Promise<number> {
    return new Promise((resolve) => {
      QVAlert.show(context, storageExplanation, { okText: '确定', cancelText: '取消', buttonColor: BRAND_TEXT_COLOR, callback: resolve });
    });
  },
};
