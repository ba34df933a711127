import { type ReactNode, useEffect } from 'react';
import { QVAppBar, useBuildContext, useWillPopScope } from '@qvkit';
import { QvButtonDefault } from '@trvuikit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { CertificatePageModel } from '../auth_page/certificate_page_model';
import { dropFocus } from '../tool/trv_credentials_type';
import styles from './certificate_page_frame.module.css';

/** The orange strip at the top of a certificate page. */
export function WarningTipView() {
  return <div className={styles.warningTip}>请上传本人的证件图片，并按要求填写证件信息</div>;
}

/** A photo box's size on these pages: half the screen less the gaps, a 16:10 photo and its caption. */
export function pictureBoxSize(): { width: number; height: number } {
  const screen = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, 480);
  const width = (screen - 34) / 2;
  return { width, height: (width / 16) * 10 + 30 };
}

/**
 * A certificate page: its app bar, whose arrow and the back key leave as the model says, the body
 * once the record is loaded (a failed first load shows its message with a retry), and "保存".
 */
export function CertificatePageFrame({
  title,
  model,
  testId,
  onSave,
  children,
}: {
  title: string;
  model: CertificatePageModel<unknown>;
  testId: string;
  onSave: () => void;
  children: ReactNode;
}) {
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  useWillPopScope(() => {
    model.onBack(context);
    return false;
  });
  return (
    <div className={styles.page} data-testid={testId}>
      <QVAppBar title={title} onBack={() => model.onBack(context)} />
      {model.record === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        )
      ) : (
        <div
          role="presentation"
          className={styles.body}
          onClick={(e) => e.target === e.currentTarget && dropFocus()}
        >
          <WarningTipView />
          {children}
          <div className={styles.save} data-testid={`${testId}.save`}>
            {QvButtonDefault.getThemeBtn('保存', onSave)}
          </div>
        </div>
      )}
    </div>
  );
}
