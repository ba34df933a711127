// @ts-nocheck
import { useState } from 'react';
import { ContractApi } from '@app/components/api/contract_api';
import { ContractBean } from '@app/components/api/contract_bean';
import { AgreementRichTextWidget } from '@app/components/widgets/agreement_rich_text';
import { UIBkAlert9 } from '@app/components/widgets/alert/uibk_alert9';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { QVAgreementPage, QVAgreementPage2 } from '@app/components/widgets/qv_agreement_page';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { QVHud, useBuildContext } from '@qvkit';
import { ensureSeededDriver } from '@sandbox/host/host_bridge_sample';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** The sample listing whose agreements are a PDF (102), a fetched HTML page (103) and a web page (104). */
const STOCK = 'S202400003';
/**
 * Matches the loader shape the reminder expects: it is given one agreement code and asks for that
 * code's contract on the sample listing.
 */
const fetchAgreement = (code: number) => ContractApi.fetchContractUrlRequest(new ContractBean(STOCK, code));

/**
 * These are functions so that themePath is read when a link is needed, not once when the module
 * loads.
 */
const pdfUrl = () => `${TrvH5Config.themePath}/doc/sample_contract.pdf`;
const htmlUrl = () => `${TrvH5Config.themePath}/contract/${STOCK}-103.html`;
const webUrl = () => `${TrvH5Config.themePath}/contract/${STOCK}-104.htm`;

/** The agreement reminder, the two agreement pages, the agreement line and the document viewer. */
export function AgreementSamplePage() {
  const context = useBuildContext();
  // One result line is shared by the reminder, the agreement pages and the tick line, so the
  // latest action overwrites what the others wrote.
  const [result, setResult] = useState('（无）');
  // Holds the address of the open document; null keeps the viewer unmounted. The address is also
  // the viewer's key, so choosing another document mounts a fresh widget instead of reusing the
  // old one, while choosing the same one again changes nothing.
  const [viewer, setViewer] = useState<string | null>(null);
  // Runs the reminder for the given codes in order. By the button labels, 102 is the PDF, 103 the
  // web page and -2 the safety notice, which can also be shown alone.
  const remind = async (codes: number[]) => {
    try {
      // The driver must be in place before the dialog opens, since the contracts are fetched on
      // that driver's behalf.
      await ensureSeededDriver();
      // Resolves once the reminder is answered; a truthy value counts as agreed, and anything
      // else, undefined included, as not agreed.
      const agreed = await UIBkAlert9.show(context, codes, fetchAgreement);
      setResult(agreed ? '已同意' : '未同意');
    } catch (e) {
      // Catches a failure of the sign-in as well as of the reminder. A thrown value that is not an
      // Error is turned into text, and the result line keeps its former value.
      QVHud.toast(e instanceof Error ? e.message : String(e));
    }
  };
  return (
    <div className={styles.page}>
      <GalleryBar title="协议" />
      <div className={styles.section}>
        <h2>协议提醒</h2>
        <button type="button" className={styles.button} onClick={() => void remind([102, 103, -2])}>
          协议提醒（PDF、网页、安全告知）
        </button>
        <button type="button" className={styles.button} onClick={() => void remind([-2])}>
          协议提醒（仅安全告知）
        </button>
        <p className={styles.note} data-testid="gallery.agreement.result">
          结果：{result}
        </p>
      </div>
      <div className={styles.section}>
        <h2>协议页</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void QVAgreementPage.show(context, {
              url: htmlUrl(),
              title: '雇佣协议',
              names: ['《雇佣协议》'],
              // The page's answer goes into the shared line behind the widget's name, so it can be
              // told apart from the QVAgreementPage2 answer.
              callback: (v) => setResult(`QVAgreementPage ${v}`),
            })
          }
        >
          雇佣协议（待签署）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void QVAgreementPage.show(context, {
              url: pdfUrl(),
              title: '车辆及运输信息管理协议',
              names: [],
              // This case stands for an agreement already signed: it passes no names to tick, and
              // whatever the page reports is dropped, so the result line stays as it was.
              callback: () => undefined,
            })
          }
        >
          车辆及运输信息管理协议（已签署）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void QVAgreementPage2.show(context, htmlUrl(), (v) => setResult(`QVAgreementPage2 ${v}`))
          }
        >
          货物运输协议书
        </button>
      </div>
      <div className={styles.section}>
        <h2>协议勾选</h2>
        <AgreementRichTextWidget
          names={['《货物委托运输协议书之补充协议》']}
          onTapName={(name) => setResult(`点击 ${name}`)}
          onChange={(ticked) => setResult(`勾选 ${ticked}`)}
        />
      </div>
      <div className={styles.section}>
        <h2>文档</h2>
        <div style={{ display: 'flex', gap: 8 }}>
          {(
            [
              ['PDF', pdfUrl()],
              ['HTML', htmlUrl()],
              ['网页', webUrl()],
            ] as const
          ).map(([name, url]) => (
            <button key={name} type="button" className={styles.button} onClick={() => setViewer(url)}>
              {name}
            </button>
          ))}
        </div>
        {viewer !== null && (
          <div style={{ height: 360, border: '1px solid #eee' }}>
            <CustomerWebWidget key={viewer} url={viewer} />
          </div>
        )}
      </div>
    </div>
  );
}
