/*
 * Lays out the packet list page as a bar, totals, rows and a floating button around one
 * OpenRedBagListModel, which QVBasePage creates and the parts fetch with `useViewModel`. Loading a
 * page fills the model's totals and rows, and the parts that listen redraw. Taps go back to the
 * model, which shows the dialog and refreshes the list once it has closed, so no part changes a
 * packet itself.
 */
import type { ReactNode } from 'react';
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QVTapButton,
  QvListEmptyView,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { OpenRedBagItemView } from './open_red_bag_item_view';
import { OpenRedBagListModel } from './open_red_bag_list_model';
import { splitTotal } from './red_bag_animation';
import styles from './open_red_bag_list_page.module.css';

/** "/openRedBag": the totals, the packets and the ways to open them. */
export function OpenRedBagListPage() {
  return (
    <QVBasePage
      viewModel={() => new OpenRedBagListModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="open_red_bag_page">
          <OpenRedBagAppBar />
          <Totals />
          <Packets />
          <OpenAllButton />
        </div>
      )}
    />
  );
}

function OpenRedBagAppBar() {
  // The bar needs the model for its tap only and shows nothing from it, so it does not listen for
  // changes.
  const model = useViewModel(OpenRedBagListModel, { listen: false });
  const context = useBuildContext();
  return (
    <QVAppBar
      title="拆红包"
      trailingWidget={
        <QVTapButton
          className={styles.activity}
          onTap={() => void model.showActivity(context)}
          data-testid="open_red_bag.activity"
        >
          活动介绍
        </QVTapButton>
      }
    />
  );
}

/**
 * `testId` is only the ending: "open_num" becomes "open_red_bag.open_num".
 */
function Total({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <div className={styles.total}>
      <div className={styles.number} data-testid={`open_red_bag.${testId}`}>
        {children}
      </div>
      <div className={styles.label}>{label}</div>
    </div>
  );
}

/**
 * Before the first answer there are no totals, and the count reads 0.
 */
const count = (n: number | undefined) => (
  <>
    {n ?? 0}
    <span className={styles.small}>个</span>
  </>
);

function Totals() {
  const model = useViewModel(OpenRedBagListModel);
  const detail = model.detail;
  // The point is drawn on its own between the two parts: "12.5" gives "12" and "5", and a missing
  // total gives "0" and "00".
  const [whole, decimals] = splitTotal(detail?.totalAmount);
  return (
    <div className={styles.totals} data-testid="open_red_bag.totals">
      <Total label="累计补贴" testId="total_amount">
        <span className={styles.small}>￥</span>
        <span>{whole}</span>
        <span className={styles.small}>.</span>
        <span className={styles.small}>{decimals}</span>
      </Total>
      <Total label="已拆红包" testId="open_num">
        {count(detail?.openNum)}
      </Total>
      <Total label="未拆红包" testId="not_open_num">
        {count(detail?.notOpenNum)}
      </Total>
    </div>
  );
}

function Packets() {
  const model = useViewModel(OpenRedBagListModel);
  const context = useBuildContext();
  // Counts the rows loaded so far, so it moves from 9 to 11 when a second page adds two rows to
  // ten; with an empty list it is -1 and matches no row.
  const last = model.itemList.length - 1;
  return (
    <div className={styles.panel}>
      <div className={styles.panelTitle}>我的红包</div>
      <QVRefresh
        className={styles.list}
        model={model}
        label="我的红包"
        keyExtractor={(i) => model.itemList[i]?.taskId ?? `row${i}`}
        itemBuilder={(i) => {
          const bean = model.itemList[i];
          // An index without a row draws nothing instead of failing on a missing bean.
          if (bean === undefined) return null;
          return (
            <OpenRedBagItemView
              bean={bean}
              divider={i > 0}
              isLast={i === last}
              onOpen={(taskId) => void model.openRedBag(context, { taskId })}
            />
          );
        }}
        emptyWidget={<QvListEmptyView imagePath="" text="暂无红包，去接单领取红包吧" />}
      />
    </div>
  );
}

function OpenAllButton() {
  const model = useViewModel(OpenRedBagListModel);
  const context = useBuildContext();
  // Goes by the server's count, not by the loaded rows, so closed packets on later pages keep the
  // button up. Before the first answer the count is 0 and the button stays away.
  if (model.notOpenNum <= 0) return null;
  return (
    <QVTapButton
      className={styles.openAll}
      onTap={() => void model.openRedBag(context)}
      data-testid="open_red_bag.open_all"
    >
      全部拆开
    </QVTapButton>
  );
}
