// @ts-nocheck
import { QvUnderlineTabIndicator, zeroInsets, type QvBorderSide } from '@trvuikit';

/** The bar is 50 long whatever the tab's width. */
const BAR_LENGTH = 50;

/** The goods tab's underline: a bar of fixed length centred under the selected tab, no insets. */
export class TrvUnderlineTabIndicator extends QvUnderlineTabIndicator {
  constructor({ borderSide }: { borderSide: QvBorderSide }) {
    super({ borderSide, insets: zeroInsets, width: BAR_LENGTH });
  }
}
