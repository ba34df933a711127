/*
 * Shows the authorised products as a list, and one authorisation as a detail page with its revoke
 * button. The list page creates the model and its body reads it through useViewModel. A tapped row
 * goes to toDetail, which passes the entry on to the detail route and reloads once that route
 * answers true. The body chooses between the failure view, the empty text and the rows by
 * loadFailure, loadedOnce and the length of the list.
 */
import { useState } from 'react';
import {
  type JsonMap,
  QVAppBar,
  QVBasePage,
  assetSrc,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { AuthRevoke, AuthThirdModel, authText } from './auth_third_model';
import styles from '../safe_pages.module.css';

const arrow = assetSrc('asset/image/commen/ico_tx_goto 32＊.png');

/** "/authThirdPage": the products the account is authorised for. */
export function AuthThirdPage() {
  return (
    <QVBasePage
      viewModel={() => new AuthThirdModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="auth_third_page">
          <QVAppBar title="授权管理" />
          <AuthThirdBody />
        </div>
      )}
    />
  );
}

function AuthThirdBody() {
  const model = useViewModel(AuthThirdModel);
  const context = useBuildContext();
  const header = <div className={styles.header}>您的Tarvo账号授权给以下产品使用</div>;
  // A failure takes over the body only before the first successful load; when a later reload
  // fails, say after a revocation, the rows already loaded stay on screen.
  if (model.loadFailure !== undefined && !model.loadedOnce) {
    return (
      <div className={styles.body}>
        {header}
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.loadData()} />
      </div>
    );
  }
  // Entries are untyped JSON, so a row is keyed by its id when that is a string or a number, and
  // by its position otherwise.
  return (
    <div className={styles.body}>
      {header}
      {model.list.length === 0 ? (
        <div className={styles.empty}>暂无授权产品</div>
      ) : (
        // The header stays; the rows scroll below it.
        <div className={styles.listBox}>
          <div className={styles.list} data-testid="auth_third.list">
            {model.list.map((entry, i) => (
              <QVTapButton
                key={typeof entry.id === 'string' || typeof entry.id === 'number' ? entry.id : i}
                className={styles.row}
                onTap={() => void model.toDetail(context, entry)}
                data-testid="auth_third.row"
              >
                <div className={styles.rowMain}>
                  <div className={styles.rowName}>{authText(entry, 'authName')}</div>
                  <div className={styles.rowTime}>{authText(entry, 'authTimeString')}</div>
                </div>
                <img className={styles.arrow} src={arrow} alt="" />
              </QVTapButton>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** "/authThirdDetailPage": one authorisation, with its revocation. */
export function AuthThirdDetailPage({ authInfo }: { authInfo: JsonMap }) {
  const context = useBuildContext();
  // The lazy initialiser keeps one AuthRevoke across renders. A new one per render would start
  // with sending at false and lose the guard against a second deletion.
  const [revoke] = useState(() => new AuthRevoke(authInfo));
  const row = (label: string, value: string) => (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value}</span>
    </div>
  );
  return (
    <div className={styles.page} data-testid="auth_third_detail_page">
      <QVAppBar title="授权详情" />
      {row('授权产品：', authText(authInfo, 'authName'))}
      {row('授权时间：', authText(authInfo, 'authTimeString'))}
      {row('授权内容：', authText(authInfo, 'authContent'))}
      <QVTapButton className={styles.redButton} onTap={() => revoke.ask(context)}>
        解除绑定
      </QVTapButton>
    </div>
  );
}
