/*
 * Shows menu rows, the captain's add-account dialog and the review-status views side by side. The
 * tappable rows and the dialog write to one result line, so it always shows the latest of them.
 * The dialog is shown only after the seeded driver has been ensured, and it reports an index
 * through its callback. The status views hold no state here: they are drawn from a fixed table,
 * each state once with an empty description and once with a text, so the two cases can be compared
 * in one row.
 */
import { useState } from 'react';
import { useBuildContext } from '@qvkit';
import { AuthentifyStatusType } from '@app/features/certification/status/authentify_status_type';
import {
  AuthentifyInfoItemView,
  AuthentifyReadPictureView,
  AuthentifyStatusView,
  AuthentifyTipView,
} from '@app/features/certification/status/authentify_views';
import { AlertCaptainAddAccountView } from '@app/services/info_alert/alert_captain_add_account_view';
import { MineItemView } from '@app/components/widgets/mine_item_view';
import { TrvSwitch } from '@app/components/widgets/trv_switch';
import { ensureSeededDriver } from '@sandbox/host/host_bridge_sample';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * Pairs each label with its state. The const assertion keeps every entry a fixed two-part tuple,
 * so the destructuring in the map gives the label and the status type their own types; without it
 * both would be typed as a mix of text and status. The label is also the React key and has to stay
 * unique.
 */
const STATES = [
  ['未提交', AuthentifyStatusType.noCommit],
  ['审核中', AuthentifyStatusType.waiting],
  ['未通过', AuthentifyStatusType.notPass],
  ['已通过', AuthentifyStatusType.pass],
  ['未知状态', AuthentifyStatusType.updateApp],
] as const;

/** The menu row, the captain's add-account dialog and the review-status views. */
export function MineViewSamplePage() {
  // Handed to the dialog when it is shown; the hook has to run here during the render, since it
  // can't be called from inside the click handler.
  const context = useBuildContext();
  // Written by the rows with a tap handler and by the dialog, each overwriting the last; the
  // notice row with the switch doesn't touch it.
  const [result, setResult] = useState('（无）');
  // The switch shows this value and only asks for a change, so the flip in onChange is what moves
  // it. It starts on, and the first change turns it off.
  const [on, setOn] = useState(true);
  return (
    <div className={styles.page}>
      <GalleryBar title="我的：菜单行、车队长弹窗、审核状态" />
      <div className={styles.section}>
        <h2>菜单行</h2>
        <MineItemView title="关于Tarvo" arrowSize={12} onTap={() => setResult('关于Tarvo')} />
        <MineItemView
          title="当前版本"
          arrowSize={12}
          rightView={<span style={{ color: '#767676' }}>V1.0.0</span>}
          onTap={() => setResult('当前版本')}
        />
        <MineItemView
          title="平台通知"
          arrowSize={12}
          rightView={<TrvSwitch checked={on} label="平台通知" onChange={() => setOn(!on)} />}
        />
        <MineItemView
          title="我的车队"
          icon="asset/image/mine/ico_jrcd@2x.png"
          arrowSize={16}
          onTap={() => setResult('我的车队')}
        />
        <MineItemView
          title="油气额度"
          icon="asset/image/mine/ico_navlist_mycd@2x.png"
          arrowSize={12}
          height={67}
          onTap={() => setResult('油气额度')}
        />
      </div>
      <div className={styles.section}>
        <h2>开启车队长业务</h2>
        <button
          type="button"
          onClick={() =>
            void ensureSeededDriver().then(() =>
              AlertCaptainAddAccountView.show(context, (index) => setResult(`车队长弹窗 ${index}`)),
            )
          }
        >
          车队长弹窗
        </button>
        <p data-testid="gallery.mine.result">结果：{result}</p>
      </div>
      <div className={styles.section}>
        <h2>审核状态</h2>
        {STATES.map(([label, type]) => (
          <div key={label} style={{ display: 'flex', gap: 8, alignItems: 'center', marginBottom: 6 }}>
            <span style={{ width: 64 }}>{label}</span>
            <AuthentifyStatusView statusType={type} statusDesc="" />
            <AuthentifyStatusView statusType={type} statusDesc="服务器文字" />
          </div>
        ))}
        <AuthentifyTipView statusType={AuthentifyStatusType.pass} title="行驶证信息" tip="" />
        <AuthentifyTipView
          statusType={AuthentifyStatusType.notPass}
          title="行驶证信息"
          tip="照片模糊，请重新上传"
        />
        <AuthentifyTipView statusType={AuthentifyStatusType.waiting} title="道路运输证信息" tip="" />
        <AuthentifyInfoItemView title="车牌号" value="京A12345" />
        <AuthentifyInfoItemView title="所有人" value="" />
        <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
          <AuthentifyReadPictureView
            imageUrl=""
            title="行驶证主页"
            width={160}
            height={100}
            defaultImage=""
          />
          <AuthentifyReadPictureView
            imageUrl="/standin/slips/load_slip.png"
            title=""
            width={160}
            height={100}
            defaultImage=""
          />
        </div>
      </div>
    </div>
  );
}
