import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { SimpleTapItem } from '@app/components/widgets/simple_tap_item';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { PaySafeModel } from './pay_safe_model';
import styles from './pay_safe_page.module.css';

const HEADS = {
  platform: { icon: 'asset/image/mine/ico_paysafe_platform.png', text: 'Tarvo平台支付密码' },
  ccb: { icon: 'asset/image/mine/ico_paysafe_ccb.png', text: '中国建设银行账户支付密码' },
} as const;

/** "/paySafePage": both pay passwords, the platform's and the bank's. */
export function PaySafePage({ makeModel = () => new PaySafeModel() }: { makeModel?: () => PaySafeModel }) {
  return (
    <QVBasePage
      viewModel={makeModel}
      pageBuilder={() => (
        <div className={styles.page} data-testid="pay_safe_page">
          <QVAppBar title="支付安全" />
          <PaySafeBody />
        </div>
      )}
    />
  );
}

function PaySafeBody() {
  const model = useViewModel(PaySafeModel);
  const context = useBuildContext();
  const failure = model.firstLoad.message;
  if (failure !== undefined)
    return <LoadFailureView message={failure} onRetry={() => void model.loadData()} />;
  return (
    <div className={styles.body}>
      {model.rows.map((row, i) => {
        if (row.kind === 'head')
          return (
            <div key={i} className={styles.head} data-testid={`pay_safe.head.${row.bank}`}>
              <img alt="" src={assetSrc(HEADS[row.bank].icon)} />
              {HEADS[row.bank].text}
            </div>
          );
        if (row.kind === 'divider')
          return <div key={i} className={styles.divider} data-testid="pay_safe.divider" />;
        return (
          <SimpleTapItem
            key={i}
            title={row.title}
            titleStyle={{ fontSize: 17, color: '#333333' }}
            badge={row.badge === true}
            height={50}
            arrowSize={15}
            onTap={() => void model.tap(context, row.action)}
          />
        );
      })}
    </div>
  );
}
