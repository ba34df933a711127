/*
 * Draws the managed fleet tab from one view model: an authorisation banner, the entry to the
 * search, the paged list of member vehicles and a notice about pending applications. Banner and
 * notice come and go with the model's flags, which are filled by requests separate from the
 * list's. Row taps are passed to the model with the row's id and state. The empty view reads the
 * same model, so it must be rendered inside this page.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { assetSrc, QVBasePage, QVRefresh, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { FleetListItem } from '../view/fleet_list_item';
import { ManageFleetPageModel } from './manage_fleet_page_model';
import styles from './manage_fleet_page.module.css';
import tap from '../view/stretched_tap.module.css';

/** "我管理的": made anew each time the tab comes into view. */
export function ManageFleetPage() {
  return <QVBasePage viewModel={() => new ManageFleetPageModel()} pageBuilder={() => <ManageFleetBody />} />;
}

function ManageFleetBody() {
  const model = useViewModel(ManageFleetPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.tab} data-testid="manage_fleet_page">
      {model.showBanner && (
        // The tip and its link sit side by side in one line of text; the tip takes the band's taps.
        <div className={styles.banner}>
          <QVTapButton as="span" className={tap.stretchedTap} onTap={() => void model.tipsClick(context)}>
            {model.financeAccountTip}
          </QVTapButton>
          <QVTapButton
            as="span"
            role="link"
            className={`${styles.bannerLink} ${tap.overTap}`}
            onTap={() => model.authoriseClick(context)}
          >
            {model.bannerLink}
          </QVTapButton>
        </div>
      )}
      <QVTapButton className={styles.search} onTap={() => model.searchClick(context)}>
        <SearchOutline className={styles.searchIcon} />
        <span>搜索司机姓名/车牌/电话</span>
      </QVTapButton>
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => {
          const row = model.itemList[i];
          // The total is the server's count, not the number of rows loaded so far, because the
          // list arrives page by page. The editing flag belongs to the whole list: onEdit on one
          // row switches it for all of them.
          return row === undefined ? null : (
            <FleetListItem
              bean={row}
              index={i}
              total={model.vehicleTotal}
              editing={model.editing}
              showHeader
              onDetail={() => void model.detailAction(context, row.id, row.state)}
              onRemind={() => void model.tipsAction(row)}
              onDelete={() => model.deleteAction(context, row.id, row.state)}
              onEdit={() => model.editAction()}
            />
          );
        }}
        keyExtractor={(i) => String(model.itemList[i]?.id ?? `row-${i}`)}
        emptyWidget={<ManageFleetEmptyView />}
        bottomPadding={80}
      />
      {!model.noPendingApplication && (
        <div className={styles.notice}>
          <span>你有新的车辆申请加入车队</span>
          <QVTapButton
            as="span"
            className={styles.noticeButton}
            onTap={() => model.applicationsClick(context)}
          >
            去处理
          </QVTapButton>
        </div>
      )}
    </div>
  );
}

function ManageFleetEmptyView() {
  const model = useViewModel(ManageFleetPageModel);
  const context = useBuildContext();
  // The kind follows from the account and business flags, not from the list's answer, so the empty
  // view can change when a side request answers later. Before the accounts are known the model
  // assumes there is one, which leads to "noVehicles" first.
  const kind = model.emptyKind;
  if (kind === 'noVehicles')
    return (
      <div className={styles.empty} data-testid="manage_fleet.empty">
        <img
          className={styles.emptyPicture}
          alt=""
          src={assetSrc('asset/image/commen/trv_place_no_data@2x.png')}
        />
        <div className={styles.emptyText}>暂无我管理的车辆</div>
      </div>
    );
  // Both remaining kinds share this picture. Only "addAccount" adds the text and the button;
  // "addPictureOnly" leaves the picture alone.
  return (
    <div className={styles.empty} data-testid="manage_fleet.empty">
      <img className={styles.emptyPicture} alt="" src={assetSrc('asset/image/mine/ico_wd_bhgl@2x.png')} />
      {kind === 'addAccount' && (
        <>
          <div className={styles.emptyText}>添加车队收款账号，开启车队业务</div>
          <QVTapButton className={styles.addButton} onTap={() => model.addAccountAction(context)}>
            添加收款账号
          </QVTapButton>
        </>
      )}
    </div>
  );
}
