// @ts-nocheck
import { useState } from 'react';
import { ContractApi } from '@app/components/api/contract_api';
import { ContractBean } from '@app/components/api/contract_bean';
import { contractContextOf } from '@app/components/api/contract_context';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { NetService } from '@netservice/net_service';
import { VersionUpdateUtil } from '@update/version_update_util';
import { QVHud, useBuildContext, QVWeb } from '@qvkit';
import { ensureSeededDriver } from '@sandbox/host/host_bridge_sample';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** Requests whose answers a flow can turn into "600" with a fault on "/driver-service/standin/ping/*". */
const pingUrl = (i: number) => `${TrvWebConfig.apiHost}/driver-service/standin/ping/${i}`;

/** The version update (merged "600" checks, manual check, download) and the in-app web page (contract, PDF, outside links). */
export function UpdateWebSamplePage() {
  const context = useBuildContext();
  // Replaced only once all three answers are in; until then the placeholder or the previous run's
  // codes stay on screen.
  const [codes, setCodes] = useState('（无）');
  const sendThree = async () => {
    // `map` starts all three posts before anything is awaited, so they are under way together,
    // which a loop awaiting each in turn would not give. Promise.all keeps the input order: the
    // codes read as ping 1, 2, 3 even if 3 answers first.
    const answers = await Promise.all([1, 2, 3].map((i) => NetService.trvNewPost(pingUrl(i), {})));
    setCodes(answers.map((a) => a.getCode()).join(','));
  };
  // The button drops the returned promise, so failures have to be handled in here to reach the
  // user.
  const openContract = async () => {
    try {
      // Awaited before the contract is asked for; if it throws, the request is skipped and the
      // catch shows the reason.
      await ensureSeededDriver();
      // The 暂无合同 toast is handed over as a callback, apart from thrown failures, which end in the
      // catch with their own message.
      await ContractApi.fetchContractUrl(
        new ContractBean('S202400001', 102),
        contractContextOf(context),
        () => QVHud.toast('暂无合同'),
      );
    } catch (e) {
      // A thrown value need not be an Error, so anything else is turned into text: a thrown string
      // is shown as it is.
      QVHud.toast(e instanceof Error ? e.message : String(e));
    }
  };
  // The three QVWeb.show buttons differ only in title and address, and the page passes each
  // address on unchanged. The contract button goes through ContractApi instead.
  return (
    <div className={styles.page}>
      <GalleryBar title="版本更新与网页" />
      <div className={styles.section}>
        <h2>版本更新</h2>
        <button type="button" className={styles.button} onClick={() => void sendThree()}>
          同时发送三个请求
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void VersionUpdateUtil.checkUpdate(context, { isManual: true, needShowLoading: true })
          }
        >
          检查新版本
        </button>
        <p className={styles.note} data-testid="gallery.update.codes">
          返回码：{codes}
        </p>
      </div>
      <div className={styles.section}>
        <h2>网页</h2>
        <button type="button" className={styles.button} onClick={() => void openContract()}>
          查看合同（网页）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void QVWeb.show(context, '电子合同', `${TrvH5Config.themePath}/doc/sample_contract.pdf`)
          }
        >
          查看合同（PDF）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => void QVWeb.show(context, '外部网页', 'https://www.example.com/activity')}
        >
          外部网页
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => void QVWeb.show(context, '脚本地址', 'javascript:alert(1)')}
        >
          脚本地址
        </button>
      </div>
    </div>
  );
}
