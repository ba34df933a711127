/*
 * Shows the second line's task detail, its notice dialog and its list items from one page. The two
 * text fields supply the tenant and the task code for the detail, which is pushed as a page built
 * on the spot instead of by a route name. The dialog and the list items share one reporter, which
 * tags each number they call back with its source and appends it to a visible log. The log keeps
 * the order of the calls, so a sequence of taps can be read from left to right.
 */
import { createElement, useState } from 'react';
import { pageRoute, useBuildContext } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { OrderScheduleInfoListBean } from '@app/features/waybill/match_task/task_order_list_bean';
import { KzmSureOrderDialog } from '@app/features/second_line/waybill/match_task/kzm_sure_order_dialog';
import { KzmTaskOrderItemView } from '@app/features/second_line/waybill/match_task/kzm_task_order_item_view';
import { KzmTaskOrderDetailDefaultPage } from '@app/features/second_line/waybill/task_details/kzm_task_order_detail_default_page';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * Built once when the module loads, so every mount of the page shows the same two objects. The
 * schedule code serves as the React key and as the tag in the log, so it has to differ from item
 * to item.
 */
const ITEMS = [
  OrderScheduleInfoListBean.fromMap({
    orderScheduleCode: 'KT2406001',
    orderScheduleStatus: -20,
    orderScheduleDesc: '待确认',
    companyName: '宁夏宝丰能源集团',
    loadAddressName: '银川',
    unloadAddressName: '宁东',
    schedulePoundUploadType: 2,
  }),
  OrderScheduleInfoListBean.fromMap({
    orderScheduleCode: 'KT2406009',
    orderScheduleStatus: 3,
    orderScheduleDesc: '已完成',
    companyName: '宁夏宝丰能源集团',
    loadAddressName: '银川',
    unloadAddressName: '宁东',
    dispatchState: 1,
    anotherOrder: true,
  }),
];

/**
 * The second line's task pages as the task list opens them: the detail pushed as a page on a tenant
 * (with a session, `/?gallery=kzm_tasks&session`), the notice "任务单须知" and the list items, each
 * reporting the codes its taps give.
 */
export function KzmTaskSamplePage() {
  const context = useBuildContext();
  const [tenant, setTenant] = useState('123');
  const [code, setCode] = useState('KT2406001');
  // Grows with every callback while the page is mounted and is shown joined by spaces.
  const [codes, setCodes] = useState<string[]>([]);
  // Takes the source first and returns the callback that receives the number: report('须知') called
  // with 1 appends "须知:1". The updater form keeps both entries when two callbacks arrive before a
  // render.
  const report = (source: string) => (c: number) => setCodes((all) => [...all, `${source}:${c}`]);

  // The tenant is made current before the refresh and the push, so both run with it in place. It
  // is also handed to the page as a property, together with the code as typed at the moment of the
  // tap.
  const open = async () => {
    setCurrentTenantId(tenant);
    await UserAuthenticationBean.shareInstance.refresh();
    void context.navigator.push(
      pageRoute(createElement(KzmTaskOrderDetailDefaultPage, { orderScheduleCode: code, tenantId: tenant })),
    );
  };

  return (
    <div className={styles.page}>
      <GalleryBar title="第二业务线任务单" />
      <div className={styles.section}>
        <label>
          租户
          <input
            className={styles.field}
            value={tenant}
            onChange={(e) => setTenant(e.target.value)}
            data-testid="gallery.kzm_task.tenant"
          />
        </label>
        <label>
          任务单号
          <input
            className={styles.field}
            value={code}
            onChange={(e) => setCode(e.target.value)}
            data-testid="gallery.kzm_task.code"
          />
        </label>
        <button type="button" className={styles.button} onClick={() => void open()}>
          打开任务单详情
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => KzmSureOrderDialog.show(context, true, report('须知'))}
        >
          任务单须知
        </button>
      </div>
      <div className={styles.section}>
        {ITEMS.map((item) => (
          <KzmTaskOrderItemView
            key={item.orderScheduleCode}
            item={item}
            callback={report(item.orderScheduleCode ?? '')}
          />
        ))}
        <p className={styles.note} data-testid="gallery.kzm_task.codes">
          {codes.join(' ')}
        </p>
      </div>
    </div>
  );
}
