/*
 * Shows one company's detail, loaded by a CompanyDetailModel that the page creates from the
 * company code. The body reads that model and draws one of three states: the blocks, a failure
 * view with a retry, or just the app bar. A product line can swap in its own model and measures
 * while the layout stays shared.
 */
import { CheckShieldFill, UserOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { QVBasePage, useViewModel, QVAppBar } from '@qvkit';
import { brandColor, BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { CommentStarWidget } from '@app/components/widgets/comment_star_widget';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { CompanyDetailModel } from './company_detail_model';
import { RoundLogo } from './round_logo';
import styles from './company_detail_page.module.css';

/**
 * Null is tested beside undefined although the type leaves it out, so a null that reaches the page
 * at run time also reads "暂无".
 */
const orNone = (v: string | undefined) => (v === undefined || v === null || v === '' ? '暂无' : v);
// Only an absent value reads "暂无" in the contact block: an empty one shows empty.
const orNoneIfAbsent = (v: string | undefined) => (v === undefined || v === null ? '暂无' : v);

/** "企业详情": the company behind a logistics group. */
export function CompanyDetailPage({
  companyCode,
  model = (code) => new CompanyDetailModel(code),
  kzmSizes = false,
}: {
  companyCode: string;
  /** The line's model of the page; the main line's by default. */
  model?: (companyCode: string) => CompanyDetailModel;
  /** The second line's measures: a 50 logo, the name in 15, a 23 square badge. */
  kzmSizes?: boolean;
}) {
  // The code goes to the model alone; the body receives only the measures and takes its data from
  // the model.
  return (
    <QVBasePage
      viewModel={() => model(companyCode)}
      pageBuilder={() => <CompanyDetailBody kzmSizes={kzmSizes} />}
    />
  );
}

/**
 * A titled section in the brand colours, shared by the three text blocks; the head block with logo
 * and name has its own markup.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.block}>
      <div className={styles.blockTitle} style={{ color: BRAND_TEXT_COLOR }}>
        <span className={styles.bar} style={{ background: brandColor() }} />
        {title}
      </div>
      {children}
    </div>
  );
}

function CompanyDetailBody({ kzmSizes }: { kzmSizes: boolean }) {
  // Looked up by the base class, so a model passed in by another line has to be a
  // CompanyDetailModel or extend it.
  const model = useViewModel(CompanyDetailModel);
  const detail = model.detail;
  // A function rather than an element, so the icon is created only when RoundLogo asks for its
  // fallback.
  const avatar = () => (
    <span className={styles.avatar}>
      <UserOutline />
    </span>
  );
  // Stays null until the first answer arrives, which leaves the area under the app bar empty.
  let body: ReactNode = null;
  // The detail is tested before the failure: a failed load leaves an earlier detail in the model,
  // and that stays on show.
  if (detail) {
    body = (
      <div
        className={kzmSizes ? `${styles.blocks} ${styles.kzm}` : styles.blocks}
        data-testid="company_detail.blocks"
      >
        <div className={`${styles.block} ${styles.head}`}>
          <RoundLogo
            path={detail.companyLogoURL}
            size={kzmSizes ? 50 : 60}
            className={styles.logo}
            fallback={avatar}
          />
          <div className={styles.nameBox}>
            <div className={styles.name}>
              <span data-testid="company_detail.name">{detail.companyName ?? ''}</span>
              {detail.certified === true && (
                <span
                  className={styles.badge}
                  style={{ color: BRAND_TEXT_COLOR }}
                  data-testid="company_detail.certified"
                >
                  <CheckShieldFill />
                  <span className={styles.badgeWord}>认证</span>
                </span>
              )}
            </div>
            <CommentStarWidget count={Number(detail.grade ?? 0)} />
          </div>
        </div>
        <Block title="公司简介">
          <div className={styles.text} data-testid="company_detail.desc">
            {orNone(detail.companyDesc)}
          </div>
        </Block>
        <Block title="主营业务">
          <div className={styles.text} data-testid="company_detail.scope">
            {orNone(detail.companyScope)}
          </div>
        </Block>
        <Block title="联系公司">
          <div className={styles.text} data-testid="company_detail.address">
            地址：{orNoneIfAbsent(detail.companyAddr)}
          </div>
          <div className={styles.text} data-testid="company_detail.phone">
            电话：{orNoneIfAbsent(detail.companyPhone)}
          </div>
        </Block>
      </div>
    );
  } else if (model.failure !== undefined) {
    // The test against undefined lets a failure with an empty message still offer the retry. Taps
    // during a running load share its promise, so they send no second request.
    body = <LoadFailureView message={model.failure} onRetry={() => void model._loadData()} />;
  }
  return (
    <div className={styles.page} data-testid="company_detail_page">
      <QVAppBar title="企业详情" backgroundColor="#ffffff" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
