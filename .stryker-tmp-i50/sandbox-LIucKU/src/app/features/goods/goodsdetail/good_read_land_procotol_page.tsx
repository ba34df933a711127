// @ts-nocheck
import {
  pageRoute,
  QVAppBar,
  QVBasePage,
  QVBaseViewModel,
  QVHud,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { TrvCommmentBottomBtns } from '@app/features/order/matchtask/trv_commment_bottom_btns';
import { GoodsDetailApi } from './goods_detail_api';
import styles from './good_read_land_procotol_page.module.css';

/** The driver agrees to the road-safety notice; the page closes once the server has it. */
export class GoodReadLandProcotolModel extends QVBaseViewModel {
  /**
   * True while a request is out, so a second tap on "同意" sends nothing. Nothing is drawn from it,
   * so changing it needs no redraw.
   */
  private agreeing = false;

  async onAgree(context: BuildContext): Promise<void> {
    if (this.agreeing) return;
    this.agreeing = true;
    try {
      const answer = await QVHud.during(() => GoodsDetailApi.readSecManage());
      // A refusal shows the server's message and leaves the page open, so the driver can tap
      // again.
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      // The page may have been left during the await, so its route is closed only while the
      // context is still mounted.
      if (context.mounted) context.route?.close();
    } finally {
      // Runs after the early return and after a throw too; otherwise the flag would stay true and
      // block every later tap.
      this.agreeing = false;
    }
  }
}

/** "道路货物运输安全告知书": the notice, "取消" and "同意". */
export function GoodReadLandProcotolPage() {
  return <QVBasePage viewModel={() => new GoodReadLandProcotolModel()} pageBuilder={() => <NoticeBody />} />;
}

function NoticeBody() {
  // `listen: false` because the body draws nothing from the model and only calls onAgree.
  const model = useViewModel(GoodReadLandProcotolModel, { listen: false });
  const context = useBuildContext();
  // "取消" and a successful "同意" both close the route without a value, so the promise of `show` does
  // not tell which it was.
  return (
    <div className={styles.page} data-testid="good_read_land_procotol_page">
      <QVAppBar title="道路货物运输安全告知书" />
      <div className={styles.body}>
        <CustomerWebWidget url={TrvH5Config.safeRoadUrl} />
      </div>
      <TrvCommmentBottomBtns
        leftText="取消"
        rightText="同意"
        onLeftTap={() => context.route?.close()}
        onRightTap={() => void model.onAgree(context)}
      />
    </div>
  );
}

/** Pushed as a plain page route. */
GoodReadLandProcotolPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<GoodReadLandProcotolPage />));
