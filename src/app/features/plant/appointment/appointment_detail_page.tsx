/*
 * Draws the appointment detail page from the state held by AppointmentDetailModel.
 * AppointmentDetailPage creates the model through QVBasePage, and the components below it read
 * that same model with useViewModel. DetailBody picks between a load failure and the loaded page;
 * ContentList, Notices and PoundPhotoCard then choose their cards by the registration state and
 * the record's flags. Taps go back to the model together with the build context, so no component
 * here changes the record itself.
 */
import { useState } from 'react';
import {
  assetSrc,
  LoadFailureView,
  QVBasePage,
  QvPhotoBox,
  useBuildContext,
  useViewModel,
  QVTapImage,
} from '@qvkit';
import { AlignText } from '@app/components/widgets/align_text';
import { TrvPhotoBoxBuilder } from '@app/components/widgets/trv_photo_box_builder';
import { BottomCommonWidget } from '@app/components/widgets/bottom_common_widget';
import { CallBaseMessageWidget, CallCenterCommonWidget } from '../call_num/call_num_page';
import { PlantTitleRow } from '../plant_title_row';
import plant from '../plant_page.module.css';
import { AppointmentDetailModel } from './appointment_detail_model';
import { AppointmentHead } from './appointment_heads';
import { insideYard } from './appointment_status';
import { AdmissionBodyWidget, GoodsAddressWidget } from './yard_widgets';
import { CarTypeWidget, LoadTonWidget } from './load_ton_widgets';
import styles from './appointment_detail.module.css';

/** "/appointmentDetail": a plant registration with its appointment, ticket, yard nodes and actions. */
export function AppointmentDetailPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  // The model gets a function, not the context itself, so it receives undefined once the page is
  // no longer mounted.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() =>
        new AppointmentDetailModel(params ?? {}, () => (context.mounted ? context : undefined))
      }
      pageBuilder={() => <DetailBody />}
    />
  );
}

/**
 * Until a record arrives the body shows the failure with its retry, or nothing between the title
 * and the floating buttons while there is no failure either. Once a record is there, a later
 * failure doesn't replace the content. In the bar's callback index 0 is the left button and any
 * other index the right one.
 */
function DetailBody() {
  const model = useViewModel(AppointmentDetailModel);
  const context = useBuildContext();
  const record = model.detailBean;
  return (
    <div className={`${plant.page} ${styles.page}`} data-testid="appointment_detail_page">
      <img
        className={styles.header}
        src={assetSrc('asset/image/call_apply/pic_appointment_top_bg.svg')}
        alt=""
      />
      <PlantTitleRow title={model.getTitle()} />
      {record === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => model.request()} />
        )
      ) : (
        <>
          <div className={styles.content} data-testid="appointment_detail.content">
            <ContentList />
          </div>
          <Notices />
          <BottomCommonWidget
            leftText={model.getLeftText()}
            rightText={model.getRightText()}
            callback={(index) =>
              void (index === 0 ? model.leftBtnClick(context) : model.rightBtnClick(context))
            }
            testId="appointment_detail.bottom"
          />
        </>
      )}
      {model.canRefreshStatus() && (
        <QVTapImage
          label="刷新"
          className={`${styles.float} ${styles.refresh}`}
          src={assetSrc('asset/image/call_apply/ico_appointment_refresh.svg')}
          onTap={() => model.request()}
        />
      )}
      {model.showMapAndRefresh && (
        <QVTapImage
          label="场区地图"
          className={`${styles.float} ${styles.map}`}
          src={assetSrc('asset/image/call_apply/ico_appointment_map.svg')}
          onTap={() => void model.areaMap(context)}
        />
      )}
    </div>
  );
}

/**
 * insideYard splits the list in two. Outside the yard come the plan cards and, for a purchase, the
 * pound photos; inside come the remark and the yard nodes. State 91 adds the address card. The
 * tonnage card depends on the record's two flags and not on the state.
 */
function ContentList() {
  const model = useViewModel(AppointmentDetailModel);
  const context = useBuildContext();
  // DetailBody renders this list only with a loaded record, which the assertion relies on; Notices
  // does the same.
  const record = model.detailBean!;
  const status = model.driverStatus;
  const inside = insideYard(status);
  const remark = record.deliveryPlanRemark ?? '';
  // A missing node list counts as empty, and an empty one draws no card.
  const nodes = model.nodeList ?? [];
  return (
    <>
      <AppointmentHead />
      <div className={styles.card} data-testid="appointment_detail.registration">
        <div className={styles.cardTitle}>报号信息</div>
        <div className={styles.row}>
          <AlignText width={76} label="车牌号：" />
          <span className={styles.value}>{record.plateNumber ?? ''}</span>
        </div>
      </div>
      {!inside && <CallCenterCommonWidget detail={record} rule={model.planRuleBean} />}
      {status === 91 && <GoodsAddressWidget addressPair={model.getAddressPair()} />}
      {inside && remark !== '' && (
        <div className={styles.card} data-testid="appointment_detail.remark">
          <div className={styles.cardTitle}>发运备注</div>
          <div className={styles.remark}>{remark}</div>
        </div>
      )}
      {(record.vehicleTonnageRequire === true || record.vehicleTypeRequire === true) && (
        <div className={styles.card} data-testid="appointment_detail.load_ton">
          {record.vehicleTonnageRequire === true && <LoadTonWidget />}
          {record.vehicleTonnageRequire === true && record.vehicleTypeRequire === true && (
            <div className={styles.divider} />
          )}
          {record.vehicleTypeRequire === true && <CarTypeWidget />}
        </div>
      )}
      {inside ? (
        nodes.length > 0 && (
          <AdmissionBodyWidget nodeList={nodes} onViewPound={() => void model.queryPoundFileList(context)} />
        )
      ) : (
        <>
          {model.tradeType === '1' && <PoundPhotoCard />}
          <CallBaseMessageWidget detail={record} context={context} />
        </>
      )}
    </>
  );
}

/**
 * Shown to purchases outside the yard. The photos belong to the model, which uploads them from
 * poundGate before a booking or ticket goes ahead.
 */
function PoundPhotoCard() {
  const model = useViewModel(AppointmentDetailModel);
  const context = useBuildContext();
  // The lazy initialiser builds one builder for the life of the card, so a re-render doesn't
  // replace it. Its camera callback keeps the model and context of the first render.
  const [builder] = useState(() => new TrvPhotoBoxBuilder(() => void model.onCameraTap(context)));
  return (
    <div className={styles.card} data-testid="appointment_detail.pound">
      <div className={styles.cardTitle}>磅单：</div>
      <QvPhotoBox data={model.photoList} limit={9} boxBuilder={builder} />
    </div>
  );
}

/**
 * Collects up to two notices, the rule before the abandon text. State 12 with rules A and B shows
 * A alone; with displayAbandonFreight also set, the abandon text follows it.
 */
function Notices() {
  const model = useViewModel(AppointmentDetailModel);
  const record = model.detailBean!;
  const rules = model.planRuleBean?.appointmentRuleContents ?? [];
  const notices: string[] = [];
  // Without the length check a plan with no rules would give an empty notice.
  if (model.driverStatus === 12 && rules.length > 0) notices.push(rules[0] ?? '');
  if (record.displayAbandonFreight)
    notices.push(
      record.checkAbnormalExit === true ? '确认放弃后，该报号单取消' : '已提交，场内人员审核通过后可出场',
    );
  return (
    <>
      {notices.map((n, i) => (
        <div key={i} className={styles.notice} data-testid="appointment_detail.notice">
          {n}
        </div>
      ))}
    </>
  );
}
