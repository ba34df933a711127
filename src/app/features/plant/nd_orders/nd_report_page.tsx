/*
 * Renders the registration form on top of NDReportModel. The page creates the model from its
 * parameter, and the body, header and plate section each look it up themselves instead of
 * receiving props, so they must be rendered inside QVBasePage. Taps go to the model's methods, and
 * the new state comes back through its notifications.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TagWidget } from '@app/components/widgets/tag_widget';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { NDReporParam } from '../beans/nd_report_param';
import { InwardCallNumHistoryDetailAddressWidget } from './inward_call_num_history_detail_address_widget';
import { NDReportModel } from './nd_report_model';
import styles from './nd_orders.module.css';

/** "/NDReportPage": registering a vehicle for an internal-transfer plan. */
export function NDReportPage({ param }: { param: NDReporParam }) {
  return (
    <QVBasePage
      viewModel={() => new NDReportModel(param)}
      pageBuilder={() => (
        <div className={styles.formPage} data-testid="nd_report_page">
          <QVAppBar title="报号" />
          <ReportBody />
        </div>
      )}
    />
  );
}

/**
 * Chooses between three states: the failure view with a retry, nothing while the first load is
 * running, and the form. Once a plan has been loaded the form stays, because the model counts as
 * failed only while it has no content.
 */
function ReportBody() {
  const model = useViewModel(NDReportModel);
  const context = useBuildContext();
  // Must come before the content check: a failed first load has no content either, and would
  // otherwise leave the page blank with no way to retry.
  if (model.failed)
    return <LoadFailureView message={model.loadFailure ?? ''} onRetry={() => void model.load()} />;
  if (model.content === undefined) return null;
  return (
    <div className={styles.formScroll}>
      <Header />
      <div className={styles.formAddress}>
        <InwardCallNumHistoryDetailAddressWidget
          sendAddress={model.content.inwardPlanDetailRsp?.sendAddressInfoRsp}
          receiveAddress={model.content.inwardPlanDetailRsp?.receiveAddressInfoRsp}
        />
      </div>
      <CarNumber />
      <div className={styles.formButton}>
        {TagWidget.createText({ color: '#ffffff', fontSize: 18 }, '确定', {
          vertical: 10,
          bgColor: BRAND_TEXT_COLOR,
          radius: 22,
          // The promise can be dropped because commit shows a refusal as a toast and does the
          // navigation itself.
          onTap: () => void model.commit(context),
          testId: 'nd_report.commit',
        })}
      </div>
    </div>
  );
}

/**
 * Loaded content may still lack its plan details, in which case the title and region are empty and
 * no tag appears. The tags test the raw place but show the getter's text, which is cut after eight
 * characters. A non-empty raw place also implies that the plan exists, which is what the plan!
 * reads depend on.
 */
function Header() {
  const model = useViewModel(NDReportModel);
  const plan = model.content?.inwardPlanDetailRsp;
  const goods = plan?.goodsTypeName ?? '';
  return (
    <div className={styles.formHeader} data-testid="nd_report.header">
      <div className={styles.formTitle}>{plan?.deliveryPlanName ?? ''}</div>
      <div className={styles.formTags}>
        {goods !== '' && textWithDecoration(goods, 'nd_report.goods')}
        {(plan?.deliveryPlace ?? '') !== '' &&
          textWithDecoration(plan!.getdeliveryPlace(), 'nd_report.delivery')}
        {(plan?.transportPlace ?? '') !== '' &&
          textWithDecoration(plan!.gettransportPlace(), 'nd_report.transport')}
      </div>
      <div className={styles.formRegion}>
        <img className={styles.smallIcon} src={assetSrc('asset/image/commen/ico_adress.png')} alt="" />
        <span className={styles.oneLine}>{plan?.fieldRegionName ?? ''}</span>
      </div>
    </div>
  );
}

/** A small white-outlined tag on the green header. */
function textWithDecoration(text: string, testId: string) {
  return (
    <span className={styles.headerTag} data-testid={testId}>
      {text}
    </span>
  );
}

/**
 * The field is read-only, so a plate is never typed into it. Tapping it opens the number picker,
 * while "去选择" opens the car page; both write the model's plate, which is the one value the field
 * shows and commit sends.
 */
function CarNumber() {
  const model = useViewModel(NDReportModel);
  const context = useBuildContext();
  return (
    <div className={styles.carSection}>
      <div className={styles.sectionTitle}>报号车辆</div>
      <div className={styles.carBox}>
        <div>
          <span className={styles.required}>*</span>车牌号
        </div>
        <div className={styles.plateRow}>
          <input
            className={styles.plateField}
            readOnly
            placeholder="请输入"
            value={model.plate}
            onClick={() => model.inputCarNumber(context)}
            data-testid="nd_report.plate"
          />
          <QVTapButton
            as="span"
            className={styles.choose}
            onTap={() => void model.selectCar(context)}
            data-testid="nd_report.choose"
          >
            去选择
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}
