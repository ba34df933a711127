/*
 * Draws three screens of adding vehicles to a fleet: the vehicle list with its collection account,
 * the proof pictures of one vehicle, and the closing confirmation. The first two each hand
 * QVBasePage a factory that builds a view model from vehicleList, and a body component that
 * fetches that model by its class. The bodies hold no state of their own: they draw what the model
 * holds and pass taps back to it together with the build context. The last screen has no model,
 * and its button and the back key share one way out to the fleet manager route.
 */
import { AddOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QvPhotoBox,
  QVTapButton,
  useBuildContext,
  useViewModel,
  useWillPopScope,
} from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { tableBankColors } from '@app/features/fleet/bean/collection_account_number_bean';
import type { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import { AddVehicleStatusView } from '@app/features/fleet/captain_add_car/view/add_vehicle_status_view';
import { CaptainAddCarTipView } from '@app/features/fleet/captain_add_car/view/captain_card_views';
import { SelectVehicleMaterialsItem } from '@app/features/fleet/captain_add_car/view/vehicle_rows';
import { CollectionAccountNumberBankItem } from '../collection_account_number_bank_item';
import {
  UploadSupportingMaterialsPageModel,
  UploadSupportingMaterialsSubPageModel,
} from './upload_supporting_materials_models';
import styles from '@app/features/fleet/captain_add_car/captain_add_car_pages.module.css';

/**
 * The step and tip views take their background as a prop, so their three uses here share one
 * value; the page roots are styled through classes instead.
 */
const GREY = '#F6F7FB';

/** "/mineFleetUploadMaterials": the vehicles being added, their proof and the save, on one page. */
export function UploadSupportingMaterialsPage({ vehicleList }: { vehicleList: FleetMemeberDateilBean[] }) {
  // The class built here must be the one MaterialsBody asks useViewModel for, because the body has
  // no other link to vehicleList.
  return (
    <QVBasePage
      viewModel={() => new UploadSupportingMaterialsPageModel(vehicleList)}
      pageBuilder={() => <MaterialsBody />}
    />
  );
}

/**
 * Row keys join the vehicle id with the index, so rows without an id or with the same id stay
 * distinct: two vehicles without one get "-0" and "-1". The price is that removing a row changes
 * the keys of those after it, and React then mounts them anew, dropping any state kept inside a
 * row.
 */
function MaterialsBody() {
  const model = useViewModel(UploadSupportingMaterialsPageModel);
  const context = useBuildContext();
  // Undefined means no account is chosen yet and draws the add box. The bank colours are looked up
  // only in the other branch, since they need account.bank. Both branches sit inside one tap area,
  // so adding and changing an account go through the same addClick.
  const account = model.account;
  return (
    <div className={`${styles.page} ${styles.grey}`} data-testid="upload_supporting_materials_page">
      <QVAppBar
        title="上传证明材料"
        trailingWidget={
          <QVTapButton as="span" className={styles.action} onTap={() => model.saveClick(context)}>
            保存
          </QVTapButton>
        }
      />
      <div className={styles.scroll}>
        <AddVehicleStatusView first done={false} background={GREY} />
        <CaptainAddCarTipView background={GREY} />
        <QVTapButton
          className={styles.accountArea}
          onTap={() => model.addClick(context)}
          data-testid="upload_supporting_materials.account"
        >
          <div className={styles.accountTitle}>
            <b>收款账号</b>
            <span className={styles.change}>更换收款账号</span>
          </div>
          {account === undefined ? (
            <div className={styles.addBox}>
              <AddOutline />
              <span>添加收款账号</span>
            </div>
          ) : (
            <CollectionAccountNumberBankItem bean={account} colors={tableBankColors(account.bank)} />
          )}
        </QVTapButton>
        <div className={styles.countRow}>
          <span className={styles.grayText} data-testid="upload_supporting_materials.count">
            共 {model.vehicles.length} 辆车
          </span>
          <QVTapButton as="span" className={styles.outlined} onTap={() => void model.uploadClick(context)}>
            批量上传
          </QVTapButton>
        </div>
        {model.vehicles.map((v, i) => (
          <SelectVehicleMaterialsItem
            key={`${v.vehicleId ?? ''}-${i}`}
            vehicle={v}
            onTap={(code, vehicle) => void model.buttonClick(context, code, vehicle)}
          />
        ))}
      </div>
    </div>
  );
}

/** "/mineFleetUploadMaterialsSub": one vehicle's proof pictures; closes with the keys it saved. */
export function UploadSupportingMaterialsSubPage({ vehicleList }: { vehicleList: FleetMemeberDateilBean[] }) {
  // The model receives the whole list although the body draws a single vehicle; which one that is
  // comes from the model's own vehicle property.
  return (
    <QVBasePage
      viewModel={() => new UploadSupportingMaterialsSubPageModel(vehicleList)}
      pageBuilder={() => <SubBody />}
    />
  );
}

function SubBody() {
  const model = useViewModel(UploadSupportingMaterialsSubPageModel);
  const context = useBuildContext();
  // May be undefined, hence the optional chaining: the card then shows empty texts and sureClick
  // receives an undefined id. Saving is disabled while model.saving is true, which blocks a second
  // tap during a save. The picture limit of 24 is also written in the heading, so the two must
  // change together.
  const v = model.vehicle;
  return (
    <div className={`${styles.page} ${styles.grey}`} data-testid="upload_supporting_materials_sub_page">
      <QVAppBar title="上传证明材料" />
      <div className={styles.scroll}>
        <div className={styles.vehicleCard} style={{ background: '#ffffff', margin: 0, borderRadius: 0 }}>
          <TrvCarNumber carNumber={v?.plateNumber ?? ''} fontSize={12} bold />
          <span className={styles.driver}>{v?.driverName ?? ''}</span>
          <span className={styles.mobileChip} data-testid="upload_supporting_materials_sub.mobile">
            {v?.driverMobile ?? ''}
          </span>
        </div>
        <div className={styles.accountArea}>
          <div className={styles.subHeading}>证明材料（最多24张图片）</div>
          <QvPhotoBox data={model.pictures} limit={24} boxBuilder={model.builder} />
          <div className={styles.save}>
            {TrvButtons.themeButton('保存', () => void model.sureClick(context, v?.vehicleId), {
              enabled: !model.saving,
              testId: 'upload_supporting_materials_sub.save',
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

/** "/mineFleetUploadMaterialsDone": the end of adding vehicles. */
export function UploadSupportingMaterialsDonePage() {
  // The app bar offers no back button, which leaves the button in DoneBody and the back key as the
  // ways out.
  return (
    <div className={`${styles.page} ${styles.grey}`} data-testid="upload_supporting_materials_done_page">
      <QVAppBar title="完成" canBack={false} />
      <DoneBody />
    </div>
  );
}

function DoneBody() {
  const context = useBuildContext();
  // Pops routes until the fleet manager is on top, however many steps of adding vehicles lie
  // between. It relies on that route being in the stack below this page.
  const backToFleet = () =>
    context.navigator.popUntil((r) => r.settings.name === TrvDriverAppPaths.fleetManager);
  // The steps below were saved and emptied on the server: the back key leaves them too, as the button does.
  useWillPopScope(() => {
    // Deferred to a microtask so that the handler has returned its answer before the navigator
    // starts popping routes.
    queueMicrotask(backToFleet);
    // False declines the ordinary one-step pop, which would land on the previous step; popUntil
    // alone decides where the user ends up.
    return false;
  });
  return (
    <div className={styles.scroll}>
      <AddVehicleStatusView first done background={GREY} />
      <div className={styles.done}>
        <img className={styles.doneIcon} alt="" src={assetSrc('asset/image/commen/ico_ym_sucess@2x.png')} />
        车辆保存成功
      </div>
      {TrvButtons.themeButton('返回我的车队', backToFleet)}
    </div>
  );
}
