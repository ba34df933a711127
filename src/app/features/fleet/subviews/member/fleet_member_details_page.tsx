/*
 * Shows one member vehicle to the captain: who drives it, its proof pictures, and either a
 * reminder or the way to its waybills. The body and the proof grid take the same model from
 * QVBasePage, so expanding the grid goes through the model and not through local state. Until the
 * member is loaded there is only the title bar, joined by a failure view with a retry once
 * loadFailure is set. Afterwards model.joined chooses between reminder and waybills.
 */
import { useEffect, useState } from 'react';
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  QVImageBrower,
  QVImageItem,
  QVTapButton,
  QVWeb,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import { FleetColors } from '@app/features/fleet/fleet_colors';
import { FleetMemberDetailsPageModel, pictureSide } from './fleet_member_details_page_model';
import { TrvPictrueView } from './trv_picture_view';
import styles from './fleet_member.module.css';

/** "/mineFleetMemberDetail": opened with the list row's {"id", "state"}. */
export function FleetMemberDetailsPage({ params }: { params: Record<string, unknown> }) {
  // Both values go to the model unchecked, and a missing key simply becomes undefined, which the
  // detail request sends as null. The model keeps them, and the delete action uses them again
  // instead of the fields of the loaded record.
  return (
    <QVBasePage
      viewModel={() => new FleetMemberDetailsPageModel(params['id'], params['state'])}
      pageBuilder={() => <FleetMemberDetailsBody />}
    />
  );
}

/**
 * Keeps the window width in React state, so that a resize redraws the caller with new cell sizes;
 * reading window.innerWidth directly while rendering would leave the old sizes standing.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    // The same function must go to both addEventListener and removeEventListener, because removal
    // matches by identity. The empty dependency list keeps one listener for the whole life of the
    // component.
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return width;
}

function FleetMemberDetailsBody() {
  const model = useViewModel(FleetMemberDetailsPageModel);
  const context = useBuildContext();
  // Undefined until a load succeeds, which also hides the delete action. Further down two
  // different state tests apply: joined means state 2, while the agreements show for anything
  // except 1. A member without a state therefore gets both the reminder button and the agreements
  // block.
  const member = model.member;
  return (
    <div className={styles.page} data-testid="fleet_member_details_page">
      <QVAppBar
        title="车队成员详情"
        trailingWidget={
          member === undefined ? undefined : (
            <QVTapButton
              as="span"
              className={styles.barText}
              onTap={() => model.deleteAction(context, model.id, model.state)}
            >
              删除
            </QVTapButton>
          )
        }
      />
      {member === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        )
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.header}>
              <div className={styles.line}>
                <TrvCarNumber carNumber={member.plateNumber ?? ''} fontSize={14} bold />
                <span className={styles.name}>{member.driverName ?? ''}</span>
              </div>
              <div className={styles.line}>
                <span className={styles.mobile}>{member.driverMobile ?? ''}</span>
                <span
                  className={styles.state}
                  style={{ color: model.joined ? FleetColors.greyBlue : FleetColors.orange }}
                  data-testid="fleet_member.state"
                >
                  {model.joined ? '已加入' : '待司机同意'}
                </span>
              </div>
            </div>
            {(member.bizImages?.length ?? 0) > 0 && <ProofGrid />}
            {!model.joined && (
              <button
                type="button"
                className={styles.remind}
                disabled={model.busy}
                onClick={() => void model.tipsAction(member.driverCode, member.vehicleId, member.id)}
              >
                提醒加入
              </button>
            )}
            {model.joined && (
              <QVTapButton className={styles.waybillRow} onTap={() => model.itemClick(context)}>
                <img alt="" src={assetSrc(model.icon)} width={20} height={20} />
                <span className={styles.grow}>{model.title}</span>
                <img
                  alt=""
                  src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')}
                  width={16}
                  height={16}
                />
              </QVTapButton>
            )}
          </div>
          {member.state !== 1 && (
            <div className={styles.agreements} data-testid="fleet_member.agreements">
              {(member.entrustContractUrl ?? '') !== '' ? (
                <WebLink context={context} title="自助转账委托协议" url={member.entrustContractUrl ?? ''} />
              ) : (
                <span />
              )}
              {(member.vehicleSheetUrl ?? '') !== '' && (
                <WebLink context={context} title="车辆信息登记表" url={member.vehicleSheetUrl ?? ''} />
              )}
            </div>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Callers check that the url is not empty before drawing this. The title serves twice, as the link
 * text and as the title given to QVWeb.
 */
function WebLink({ context, title, url }: { context: BuildContext; title: string; url: string }) {
  return (
    <QVTapButton
      as="span"
      role="link"
      className={styles.link}
      onTap={() => void QVWeb.show(context, title, url)}
    >
      {title}
    </QVTapButton>
  );
}

function ProofGrid() {
  const model = useViewModel(FleetMemberDetailsPageModel);
  const context = useBuildContext();
  // Worked out again whenever the width changes: a 390 wide window gives (390 - 42) / 3 = 116 for
  // each side.
  const side = pictureSide(useScreenWidth());
  const pictures = model.member?.bizImages ?? [];
  // The viewer gets the full picture list even while the grid is folded, so a cell's index is also
  // the right starting index. With 12 pictures folded, tapping the eighth opens index 7 of 12.
  const open = (index: number) =>
    void QVImageBrower.open(
      context,
      pictures.map((p) => new QVImageItem(TRVImageHost.getImageUrl(p), '')),
      { index },
    );
  return (
    <div className={styles.proof} data-testid="fleet_member.proof">
      <div className={styles.proofTitle}>证明材料</div>
      {model.grid.map((row, r) => (
        <div key={r} className={styles.gridRow} data-testid="fleet_member.grid_row">
          {row.map((cell, c) => {
            // Shared by the expand, collapse and empty cells, and equal to the side given to the
            // pictures, so a short last row still holds three cells of one size.
            const square = { width: side, height: side };
            if (cell.kind === 'picture')
              return (
                <TrvPictrueView
                  key={c}
                  side={side}
                  picture={pictures[cell.index] ?? ''}
                  onTap={() => open(cell.index)}
                />
              );
            // The ninth picture stays visible under the overlay text, but gets no onTap of its
            // own: a tap here unfolds the grid instead of opening the viewer.
            if (cell.kind === 'expand')
              return (
                <QVTapButton
                  key={c}
                  picture
                  className={styles.overlayCell}
                  style={square}
                  onTap={() => model.toggleExpanded()}
                >
                  <TrvPictrueView side={side} picture={pictures[cell.index] ?? ''} />
                  <span className={styles.overlay}>{'展开\n全部'}</span>
                </QVTapButton>
              );
            // Comes up only in an unfolded grid, right after the last picture. It calls the same
            // toggle as the expand cell, which flips the flag back.
            if (cell.kind === 'collapse')
              return (
                <QVTapButton
                  key={c}
                  className={styles.collapse}
                  style={square}
                  onTap={() => model.toggleExpanded()}
                >
                  收起
                </QVTapButton>
              );
            // What remains is the empty kind, drawn as a blank square that fills the row up to
            // three.
            return <div key={c} style={square} />;
          })}
        </div>
      ))}
    </div>
  );
}
