/*
 * Draws the grid of function cells and passes their taps to MineMainModel. _makeItem is a plain
 * function, not a component: it turns a title, an icon and a tap handler into one cell, while the
 * widget supplies the model and the build context from hooks. The model's ccbAccountStatus decides
 * whether the 安全中心 cell carries its badge.
 */
import { assetSrc, useBuildContext, useViewModel } from '@qvkit';
import { MineMainModel } from './mine_main_model';
import styles from './mine_main_page.module.css';

interface ItemOptions {
  isShowTips?: boolean;
  /**
   * Wins over isShowTips: with both set, only the badge is drawn.
   */
  isShowWarning?: boolean;
  titleColor?: string;
  warningCallBack?: () => void;
}

/** One cell: icon over title; the corner mark or badge has its own tap when given one. */
function _makeItem(
  title: string,
  icon: string,
  onTap: () => void,
  { isShowTips = false, isShowWarning = false, titleColor = '#666666', warningCallBack }: ItemOptions = {},
) {
  // The mark sits inside the cell, so without stopPropagation one tap would run both
  // warningCallBack and the cell's onTap. With no callback the click bubbles and counts as a tap
  // on the cell, as on 可用油气站点.
  const corner = (e: { stopPropagation(): void }) => {
    if (warningCallBack === undefined) return;
    e.stopPropagation();
    warningCallBack();
  };
  return (
    <div
      key={title}
      role="button"
      className={styles.cell}
      onClick={onTap}
      data-testid={`mine_main.fn.${title}`}
    >
      <img className={styles.cellIcon} alt="" src={assetSrc(icon)} />
      <span style={{ color: titleColor }}>{title}</span>
      {isShowWarning ? (
        <span className={styles.warning} onClick={corner} data-testid="mine_main.ccb_badge">
          安全升级
        </span>
      ) : (
        isShowTips && (
          <img
            className={styles.tips}
            alt=""
            src={assetSrc('asset/image/mine/mine_tips_image.png')}
            onClick={corner}
          />
        )
      )}
    </div>
  );
}

/** The eight functions, three to a row. */
export function MineFunctionInfoWidget() {
  const model = useViewModel(MineMainModel);
  const context = useBuildContext();
  const icon = (name: string) => `asset/image/mine/ico_wd_${name}@2x.png`;
  return (
    <div className={styles.grid}>
      {_makeItem('可用油气站点', icon('yqzd'), () => void model.gotoOilPage(context), {
        titleColor: '#D9120F',
        isShowTips: true,
      })}
      {_makeItem('我的车队', icon('wdcd'), () => void model.gotoMyCaptains(context))}
      {_makeItem('车辆费用', icon('clfy'), () => model.carFee())}
      {_makeItem('安全中心', icon('aqzx'), () => void model.gotoSafeCenter(context), {
        isShowWarning: model.ccbAccountStatus === 1,
        // Passed whatever the status is, but only the badge can fire it: unless ccbAccountStatus
        // is 1, a tap anywhere in the cell goes to gotoSafeCenter.
        warningCallBack: () => void model.gotoCCB(context),
      })}
      {_makeItem('党建领航', icon('djlh'), () => void model.gotoParty(context))}
      {_makeItem('关于Tarvo', icon('gy'), () => model.gotoAbout(context))}
      {_makeItem('我的协议', icon('wdxy'), () => void model.gotoAgreeMent(context))}
      {_makeItem('更多', icon('gd'), () => void model.gotoMore(context))}
    </div>
  );
}
