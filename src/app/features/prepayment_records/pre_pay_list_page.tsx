import { useEffect, useRef } from 'react';
import { QVAppBar, QVBasePage, QVRefresh, QvListEmptyView, useBuildContext, useViewModel } from '@qvkit';
import { PrePayListCell } from './pre_pay_list_cell';
import type { PrepayListEarly } from './prepay_early';
import { PrePayViewModel } from './pre_pay_view_model';
import styles from './pre_pay_list_page.module.css';

/**
 * A little under a record's card with its fee (154 with its gap): the first frame then draws only the
 * cards in view, not a page of them, and still fills the screen.
 */
const ROW_HEIGHT = 150;

/** "/prePay": the prepayment records in six tabs. */
export function PrePayListPage({ early }: { early?: PrepayListEarly }) {
  return (
    <QVBasePage
      viewModel={() => new PrePayViewModel(early)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="pre_pay_list_page">
          <QVAppBar title="运费预付订单" backgroundColor="#ffffff" />
          <PrepayTabs />
          <PrepayRows />
        </div>
      )}
    />
  );
}

function PrepayTabs() {
  const model = useViewModel(PrePayViewModel);
  const bar = useRef<HTMLDivElement>(null);
  // The chosen title is brought out from under the fade, or the last ones stay half hidden.
  useEffect(() => {
    bar.current
      ?.querySelector('[aria-selected="true"]')
      ?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [model.currentTab]);
  return (
    <div className={styles.header}>
      <div ref={bar} className={styles.tabs} role="tablist" aria-label="申请状态">
        {model.tabs.map((title, i) => (
          <span
            key={title}
            role="tab"
            tabIndex={0}
            aria-selected={i === model.currentTab}
            className={i === model.currentTab ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => model.onTapTab(i)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') model.onTapTab(i);
            }}
          >
            {title}
          </span>
        ))}
      </div>
      <div className={styles.fade} aria-hidden="true" data-testid="pre_pay_list.fade" />
    </div>
  );
}

function PrepayRows() {
  const model = useViewModel(PrePayViewModel);
  const context = useBuildContext();
  return (
    <QVRefresh
      className={styles.list}
      model={model}
      label="运费预付订单"
      estimatedRowHeight={ROW_HEIGHT}
      itemBuilder={(i) =>
        model.itemList[i] === undefined ? null : <PrePayListCell item={model.getItem(context, i)} />
      }
      keyExtractor={(i) => model.rowKey(i)}
      bottomPadding={12}
      emptyWidget={
        <QvListEmptyView
          imagePath="asset/image/mine/pic_qs_cy_copy2@2x.png"
          text="暂无数据"
          style={{ background: 'transparent' }}
        />
      }
    />
  );
}
