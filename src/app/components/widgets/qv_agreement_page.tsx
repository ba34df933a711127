import { useState, type ReactNode } from 'react';
import { QVHud, QVAppBar, assetSrc, pageRoute, type BuildContext, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from './brand_color';
import { CustomerWebWidget } from './customer_web_widget';
import styles from './qv_agreement_page.module.css';

export interface QVAgreementPageProps {
  /** Absent: an empty viewer. */
  url?: string;
  title: string;
  /** Empty when the agreement is signed already: the page then only shows it. */
  names: readonly string[];
  /** Called with 1 on consent; the owner closes the page. */
  callback: (value: number) => void;
}

/** One agreement with "本人已阅读并同意" to tick before "同意" reports consent. */
export function QVAgreementPage({ url, title, names, callback }: QVAgreementPageProps) {
  const [pageTitle] = useState(title);
  const [ticked, setTicked] = useState(false);
  const signing = names.length > 0;
  return (
    <AgreementFrame title={pageTitle} url={url}>
      {signing && (
        <div className={styles.tickRow}>
          <QVTapButton
            as="span"
            role="checkbox"
            aria-checked={ticked}
            label={`本人已阅读并同意${names.join('')}`}
            className={styles.tickButton}
            onTap={() => setTicked((t) => !t)}
          >
            <img
              className={styles.tick}
              src={assetSrc(
                ticked ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_seleted_nor.png',
              )}
              alt=""
            />
          </QVTapButton>
          <span>
            本人已阅读并同意
            {names.join('')}
          </span>
        </div>
      )}
      {signing && (
        <QVTapButton
          className={styles.button}
          style={{ background: BRAND_TEXT_COLOR }}
          onTap={() => (ticked ? callback(1) : QVHud.toast('请勾选协议'))}
        >
          同意
        </QVTapButton>
      )}
    </AgreementFrame>
  );
}

/** Pushes the page; the promise settles when it is closed. */
QVAgreementPage.show = (context: BuildContext, props: QVAgreementPageProps): Promise<unknown> =>
  context.navigator.push(pageRoute(<QVAgreementPage {...props} />));

/** The goods-transport agreement with "同意协议", which reports consent without a tick. */
export function QVAgreementPage2({ url, callback }: { url?: string; callback: (value: number) => void }) {
  const [title] = useState('货物运输协议书');
  return (
    <AgreementFrame title={title} url={url}>
      <QVTapButton
        className={styles.button}
        style={{ background: BRAND_TEXT_COLOR }}
        onTap={() => callback(1)}
      >
        同意协议
      </QVTapButton>
    </AgreementFrame>
  );
}

QVAgreementPage2.show = (
  context: BuildContext,
  url: string | undefined,
  callback: (value: number) => void,
): Promise<unknown> => context.navigator.push(pageRoute(<QVAgreementPage2 url={url} callback={callback} />));

/** An agreement document over the bottom panel its page puts in. */
export function AgreementFrame({
  title,
  url,
  children,
  testId = 'qv_agreement_page',
}: {
  title: string;
  url?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.qvAgreementPage} data-testid={testId}>
      <QVAppBar title={title} backgroundColor="#ffffff" />
      <div className={styles.document}>
        <CustomerWebWidget url={url ?? ''} />
      </div>
      <div className={styles.divider} data-testid="qv_agreement_page.divider" />
      <div className={styles.bottom}>{children}</div>
    </div>
  );
}
