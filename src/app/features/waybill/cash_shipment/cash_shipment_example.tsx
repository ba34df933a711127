import { assetSrc, type BuildContext } from '@qvkit';
import { TRVUIBaseAlert } from '@trvuikit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';

const EXAMPLES = {
  1: 'asset/image/order/pic_chehuo_example.png',
  2: 'asset/image/order/pic_renche_example.png',
} as const;

/** "拍照示例" of the vehicle with its cargo (1) or of the driver with the vehicle (2); "知道了" then takes the photo. */
export function showCashExample(context: BuildContext, slot: 1 | 2, onKnown: () => void): Promise<unknown> {
  const width = Math.max(0, window.innerWidth - 95);
  return TRVUIBaseAlert.show(
    context,
    <img alt="拍照示例" src={assetSrc(EXAMPLES[slot])} style={{ width, height: (width * 247) / 280 }} />,
    (close) =>
      TrvButtons.themeButton(
        '知道了',
        () => {
          close();
          onKnown();
        },
        { testId: 'cash_shipment.example_known' },
      ),
  );
}
