// @ts-nocheck
import type { ReactNode } from 'react';
import { useRoute, type BuildContext } from '@qvkit/navigator';
import { AlertShell, refusingDialogOptions } from '@qvkit/widgets/alert_shell';
import styles from './trv_ui_base_alert.module.css';

/** The action gets the alert's close function; an element may close it through its own route instead. */
export type TRVUIBaseAlertAction = ReactNode | ((close: () => void) => ReactNode);

export interface TRVUIBaseAlertProps {
  image: ReactNode;
  action: TRVUIBaseAlertAction;
}

/** The photo-example dialog: "拍照示例", the example picture and an action; only the action closes it. */
export function TRVUIBaseAlert({ image, action }: TRVUIBaseAlertProps) {
  const route = useRoute();
  return (
    <AlertShell padding="32px 20px 20px" testId="trv_ui_base_alert">
      <div className={styles.title}>拍照示例</div>
      <div className={styles.image}>{image}</div>
      <div>{typeof action === 'function' ? action(() => route?.close()) : action}</div>
    </AlertShell>
  );
}

/** Opens the dialog; the promise settles when it closes. */
TRVUIBaseAlert.show = (context: BuildContext, image: ReactNode, action: TRVUIBaseAlertAction): Promise<unknown> =>
  context.navigator.showDialog(() => <TRVUIBaseAlert image={image} action={action} />, refusingDialogOptions);
