/*
 * Opens three kinds of menu from one page and writes the chosen index into a shared result line.
 * Two title bar texts open the pop-up menu with different entries, three filter texts open the
 * condition list, and a fourth opens the chooser. The condition lists and the chooser get the last
 * chosen index back on their next opening, while the pop-up menus keep no selection. The condition
 * list is placed by measuring the filter bar, so that bar must be mounted before a list is opened.
 */
import { useRef, useState } from 'react';
import { TopSelectConditionView } from '@app/components/widgets/top_select_condition_view';
import { TrvChooseConditionView } from '@app/components/widgets/trv_choose_condition_view';
import { TrvPopMenuModel, TrvPopMenuView } from '@app/components/widgets/trv_pop_menu_view';
import { useBuildContext, QVAppBar, QVTapButton } from '@qvkit';
import styles from '../gallery.module.css';
import own from './samples.module.css';

const evaluate = 'asset/image/goods/ico_navlist_evaluate@2x.png';
/**
 * The pop-up reports a position, and the result line looks the title up again in the same array,
 * so the order here decides what each index means.
 */
const goodsMenu = [new TrvPopMenuModel(evaluate, '评价'), new TrvPopMenuModel(evaluate, '分享')];
const fleetMenu = [
  new TrvPopMenuModel('asset/image/mine/ico_jrcd@2x.png', '加入车队'),
  new TrvPopMenuModel('asset/image/mine/nav_sama@2x.png', '车队二维码'),
  new TrvPopMenuModel('asset/image/mine/ico_navlist_mycd@2x.png', '添加车辆'),
];
/**
 * The keys tie three places together: these lists, the starting selection and the openList calls.
 * A key passed to openList without a list here would fail when the chosen text is read.
 */
const conditionLists: Record<string, string[]> = {
  waybill: ['全部运单', '撮合运单'],
  five: ['全部', '待装货', '运输中', '已签收', '已结算'],
  six: ['全部', '待装货', '运输中', '已签收', '已结算', '已取消'],
};

/** The drop-down condition list under a filter bar, the narrow chooser and the dark pop-up menu. */
export function MenuSamplePage() {
  const context = useBuildContext();
  // Gives openList the bar's element to measure; it is null until the first render is committed,
  // which is always before a tap can come.
  const filterBar = useRef<HTMLDivElement>(null);
  // One index per menu, so a choice in one leaves the others alone; "chooser" has no entry in
  // conditionLists because its texts are given inline.
  const [selected, setSelected] = useState<Record<string, number>>({
    waybill: 0,
    five: 0,
    six: 0,
    chooser: 0,
  });
  const [result, setResult] = useState('（无）');

  // Measures at each opening, not once, because the bar's place in the viewport can change. The
  // list starts at the bar's lower edge: a top of 44 and a height of 40 give 84.
  const openList = (key: string) => {
    const list = conditionLists[key]!;
    const rect = filterBar.current!.getBoundingClientRect();
    TopSelectConditionView.show(context, rect.top + rect.height, list, selected[key] ?? 0, (i) => {
      // Copies the other indexes and replaces this one: picking the last entry of "six" stores 5
      // and shows "条件 5 已取消".
      setSelected((s) => ({ ...s, [key]: i }));
      setResult(`条件 ${i} ${list[i]}`);
    });
  };

  return (
    <div className={styles.page}>
      <QVAppBar
        title="条件与弹出菜单"
        trailingWidget={
          <div className={own.row2} style={{ margin: 0 }}>
            <QVTapButton
              as="span"
              className={own.link}
              onTap={() =>
                TrvPopMenuView.showMenu(goodsMenu, context, (i) =>
                  setResult(`菜单 ${i} ${goodsMenu[i]!.title}`),
                )
              }
            >
              货源
            </QVTapButton>
            <QVTapButton
              as="span"
              className={own.link}
              onTap={() =>
                TrvPopMenuView.showMenu(fleetMenu, context, (i) =>
                  setResult(`菜单 ${i} ${fleetMenu[i]!.title}`),
                )
              }
            >
              车队
            </QVTapButton>
          </div>
        }
      />
      <div
        ref={filterBar}
        className={styles.section}
        style={{ margin: 0, borderRadius: 0 }}
        data-testid="gallery.menus.filter_bar"
      >
        <div className={own.row2} style={{ margin: 0 }}>
          <QVTapButton as="span" className={own.link} onTap={() => openList('waybill')}>
            运单类型 ▾
          </QVTapButton>
          <QVTapButton as="span" className={own.link} onTap={() => openList('five')}>
            五项 ▾
          </QVTapButton>
          <QVTapButton as="span" className={own.link} onTap={() => openList('six')}>
            六项 ▾
          </QVTapButton>
          <QVTapButton
            as="span"
            className={own.link}
            onTap={() =>
              TrvChooseConditionView.show(context, ['企业', '经纪人'], selected.chooser ?? 0, (i) => {
                setSelected((s) => ({ ...s, chooser: i }));
                setResult(`搜索 ${i}`);
              })
            }
          >
            搜索类型 ▾
          </QVTapButton>
        </div>
      </div>
      <p className={styles.note} style={{ margin: 12 }} data-testid="gallery.menus.result">
        结果：{result}
      </p>
    </div>
  );
}
