/*
 * Shows a caller's message about a vehicle whose plate no longer matches and offers two stacked
 * choices. The first label is fixed and the second comes from the caller. Both go through
 * `closeThen`, so the dialog is gone before the callback runs and may open another one.
 */
import { useRoute, type BuildContext } from '@qvkit';
import { TagWidget } from '../tag_widget';
import { BRAND_TEXT_COLOR } from '../brand_color';
import { AlertCard, closeThen, showAlertDialog } from './alert_parts';
import type { AlertCallback } from './uibk_alert1';
import parts from './alert_parts.module.css';

/**
 * `message` and `secondTitle` are shown as given; there is no default for either.
 */
interface UIBKAlert6Props {
  secondTitle: string;
  callback: AlertCallback;
  message: string;
}

/** The plate number changed: the filled "车牌号变了，添加新车" reports 0, the caller's second button 1. */
export function UIBKAlert6({ secondTitle, callback, message }: UIBKAlert6Props) {
  const route = useRoute();
  const brand = BRAND_TEXT_COLOR;
  return (
    <AlertCard testId="uibk_alert6">
      <div className={parts.message}>{message}</div>
      <div className={parts.stack} style={{ marginTop: 24 }}>
        {TagWidget.createText({ color: '#ffffff', fontSize: 17 }, '车牌号变了，添加新车', {
          bgColor: brand,
          vertical: 10,
          radius: 22,
          // 0 belongs to the fixed choice of adding a new vehicle, whatever the second label says.
          onTap: () => closeThen(route, callback, 0),
        })}
        {TagWidget.createText({ color: brand, fontSize: 17 }, secondTitle, {
          bgColor: '#ffffff',
          borderColor: brand,
          borderWidth: 0.5,
          vertical: 10,
          radius: 22,
          // The value stays 1 for any `secondTitle`, so callers should go by the number and not by
          // the label.
          onTap: () => closeThen(route, callback, 1),
        })}
      </div>
    </AlertCard>
  );
}

// The second button's label comes first and the context last, unlike the `show` of UIBKAlert2. A
// swap of the two strings would still compile.
UIBKAlert6.show = (
  secondTitle: string,
  callback: AlertCallback,
  message: string,
  context: BuildContext,
): void => {
  void showAlertDialog(
    context,
    <UIBKAlert6 secondTitle={secondTitle} callback={callback} message={message} />,
  );
};
