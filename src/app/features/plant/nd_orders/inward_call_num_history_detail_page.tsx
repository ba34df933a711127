/*
 * Shows one registration: its status banner, its log as a column of nodes, the shipping block and,
 * while it may be cancelled, two buttons at the foot. The page component only builds the view
 * model for the code it is given; the body and the goods block look that same model up and redraw
 * from it. The node rows are plain functions of their props, with the look of a row worked out in
 * the rules module. Taps go back to the model: retry calls its load, the foot its bottomCommit.
 */
import { assetSrc, QVBasePage, QVFormat, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TagWidget } from '@app/components/widgets/tag_widget';
import { BottomCommonWidget } from '@app/components/widgets/bottom_common_widget';
import type { NodeBean } from '../beans/inward_beans';
import { InwardCallNumHistoryDetailAddressWidget } from './inward_call_num_history_detail_address_widget';
import { InwardCallNumHistoryDetailViewModel } from './inward_call_num_history_detail_view_model';
import { isLastNodeRow, nodeRowLook } from './nd_rules';
import { PlantTitleRow } from '../plant_title_row';
import plant from '../plant_page.module.css';
import styles from './nd_orders.module.css';

/** "/InwardCallNumHistoryDetailPage": one internal-transfer registration. */
export function InwardCallNumHistoryDetailPage({
  inwardRegistrationCode,
}: {
  /**
   * The one input of the page. The view model loads by it, cancels by it and puts it into the gate
   * code.
   */
  inwardRegistrationCode: string;
}) {
  // The body is a component of its own because it looks the view model up with a hook, which has
  // to run below the QVBasePage that is given the model's factory.
  return (
    <QVBasePage
      viewModel={() => new InwardCallNumHistoryDetailViewModel(inwardRegistrationCode)}
      pageBuilder={() => <DetailBody />}
    />
  );
}

/**
 * Three states come out of two checks. During the first load there is neither a failure nor a
 * detail, so only the backdrop and the title show. The model's failed requires detail to be
 * undefined, so the failure view and the content do not appear together, and a later failed load
 * would leave the content standing.
 */
function DetailBody() {
  const model = useViewModel(InwardCallNumHistoryDetailViewModel);
  const context = useBuildContext();
  const detail = model.detail;
  // A registration without a log gives an empty list, and then the whole white card is left out
  // instead of being drawn empty.
  const nodes = detail?.logNodeList ?? [];
  return (
    <div className={plant.page} data-testid="inward_detail_page">
      <img className={plant.backdrop} src={assetSrc('asset/image/commen/pic_sy_top_bg@2x.png')} alt="" />
      <PlantTitleRow title="报号详情" />
      {model.failed && (
        <LoadFailureView message={model.loadFailure ?? ''} onRetry={() => void model.load()} />
      )}
      {detail !== undefined && (
        <>
          <div className={styles.banner} data-testid="inward_detail.status">
            {detail.registrationStatusName ?? ''}
          </div>
          <div className={styles.detailScroll}>
            {nodes.length > 0 && (
              <div className={styles.whiteCard} data-testid="inward_detail.nodes">
                {nodes.map((node, i) => (
                  <InwardCallNumHistoryDetailCell key={i} node={node} last={isLastNodeRow(nodes, i)} />
                ))}
              </div>
            )}
            <div className={styles.sectionTitle}>发运信息</div>
            <div className={styles.whiteCard} data-testid="inward_detail.shipping">
              <GoodsBlock />
              <InwardCallNumHistoryDetailAddressWidget
                sendAddress={detail.inwardDeliveryPlanInfo?.sendAddressInfoRsp}
                receiveAddress={detail.inwardDeliveryPlanInfo?.receiveAddressInfoRsp}
              />
            </div>
          </div>
          {model.showFoot && (
            <BottomCommonWidget
              leftText="取消报号"
              rightText="查看二维码"
              callback={(index) => model.bottomCommit(context, index)}
              testId="inward_detail.foot"
            />
          )}
        </>
      )}
    </div>
  );
}

const PLACE_TAG = { fontSize: 11, color: '#1A5FD0' };

/**
 * Reads the model again instead of taking props, so it depends on where it is mounted: the body
 * renders it only inside its check that detail is defined. Moved out of that branch, the assertion
 * on detail would no longer hold during loading.
 */
function GoodsBlock() {
  const model = useViewModel(InwardCallNumHistoryDetailViewModel);
  const detail = model.detail!;
  // The plan may be absent even when the detail is there. Its name, goods and region then show as
  // empty text, while the two place tags come from the detail itself.
  const plan = detail.inwardDeliveryPlanInfo;
  const delivery = detail.getdeliveryPlace();
  const transport = detail.gettransportPlace();
  // Both place tags share this look and differ in text and test id. The calls below skip an empty
  // text, so no empty outline is drawn.
  const tag = (text: string, testId: string) =>
    TagWidget.createText(PLACE_TAG, text, {
      horizontal: 4,
      borderColor: '#3399FF',
      borderWidth: 0.5,
      testId,
    });
  return (
    <div className={styles.goodsBlock}>
      <div className={styles.planLine}>
        <span className={styles.planName}>{plan?.inwardDeliveryPlanName ?? ''}</span>
        {delivery !== '' && tag(delivery, 'inward_detail.delivery')}
        {transport !== '' && tag(transport, 'inward_detail.transport')}
      </div>
      <span className={styles.goodsTag} data-testid="inward_detail.goods">
        <img className={styles.smallIcon} src={assetSrc('asset/image/commen/icon_nd.png')} alt="" />
        {plan?.goodsTypeName ?? ''}
      </span>
      <div className={styles.formRegion}>
        <img
          className={styles.smallIcon}
          src={assetSrc('asset/image/commen/ico_adress_location24@2x.png')}
          alt=""
        />
        {plan?.fieldRegionName ?? ''}
      </div>
    </div>
  );
}

/** One node of the log: its mark, name and badge; the line down to the next, its time and description. */
export function InwardCallNumHistoryDetailCell({ node, last }: { node: NodeBean; last: boolean }) {
  // Mark, badge and line are decided together from the node and its position. A line of 'brand'
  // gets the extra highlight class, and 'none' draws no line but keeps its box beside the texts.
  const look = nodeRowLook(node, last);
  const desc = node.bizDetailDesc ?? '';
  return (
    <div className={styles.nodeRow} data-testid="inward_detail.node" data-last={last}>
      <div className={styles.nodeHead}>
        <span className={styles.nodeMarkBox}>
          {look.mark === 'icon' ? (
            <img
              className={styles.nodeIcon}
              src={assetSrc('asset/image/commen/icon_node.png')}
              alt=""
              data-testid="inward_detail.node.reached"
            />
          ) : (
            <span className={styles.nodeDot} data-testid="inward_detail.node.dot" />
          )}
        </span>
        <span className={styles.nodeName}>{node.bizNode ?? ''}</span>
        {look.badge && (
          <img
            className={styles.badge}
            src={assetSrc('asset/image/commen/ico_sjxq_dqjdbq@2x.png')}
            alt="当前节点"
            data-testid="inward_detail.node.badge"
          />
        )}
      </div>
      <div className={styles.nodeBody}>
        <span className={styles.nodeLineBox}>
          {look.line !== 'none' && (
            <span
              className={`${styles.nodeLine} ${look.line === 'brand' ? styles.nodeLineOn : ''}`}
              data-testid={`inward_detail.node.line.${look.line}`}
            />
          )}
        </span>
        <div className={styles.nodeTexts}>
          {node.createdTime !== undefined && (
            <div className={styles.nodeTime}>
              {QVFormat.timeWithMillSeconds(node.createdTime, 'yyyy-MM-dd HH:mm:ss')}
            </div>
          )}
          {desc !== '' && <div className={styles.nodeDesc}>{desc}</div>}
          {!last && <div className={styles.nodeGap} data-testid="inward_detail.node.gap" />}
        </div>
      </div>
    </div>
  );
}
