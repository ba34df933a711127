import { QVBaseViewModel, type BuildContext, QVEventBus, QVTimePicker } from '@qvkit';
import { QvTabController } from '@trvuikit';
import { TopSelectConditionView } from '@app/components/widgets/top_select_condition_view';
import { OrderListModel, ORDER_TYPES } from './order_list_model';
import type { OrderLine } from './order_line';

/** The five tabs: title and the menu type the server filters by. */
export const ORDER_TABS = [
  { title: '进行中', menuType: 7 },
  { title: '待签收', menuType: 6 },
  { title: '待结清', menuType: 8 },
  { title: '已结清', menuType: 4 },
  { title: '全部', menuType: 5 },
] as const;

/** The two history tabs carry the month and order-type filters. */
export const hasFilterBar = (index: number) => index === 3 || index === 4;

/** The waybill list's tabs, one list model per tab kept for the page's life. */
export class OrderTabModel extends QVBaseViewModel {
  readonly titles = ORDER_TABS.map((t) => t.title);
  readonly tabController: QvTabController;
  readonly models: readonly OrderListModel[];

  private readonly onListRefresh = () => this.getModel().callRefresh();
  private readonly onNotify = () => this.notifyListeners();
  private started = false;

  /** `secondLine` is the second line's order line, which its rows in the lists follow. */
  constructor(secondLine: OrderLine, startIndex?: number) {
    super();
    this.tabController = new QvTabController(ORDER_TABS.length, startIndex ?? 0);
    this.models = ORDER_TABS.map((t) => new OrderListModel(t.menuType, secondLine));
  }

  /** Listens on the bus, once, when the page has been drawn (as `OrderMainModel.start`). */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    QVEventBus._singleton.on('orderListRefresh', this.onListRefresh);
    QVEventBus._singleton.on('notifyListeners', this.onNotify);
  }

  get selectedIndex(): number {
    return this.tabController.index;
  }

  /** The selected tab's list model; any index past the fourth is "全部". */
  getModel(): OrderListModel {
    const i = this.selectedIndex;
    return (i >= 0 && i <= 3 ? this.models[i] : this.models[4]) as OrderListModel;
  }

  getKey(): string {
    return this.getModel().listKey;
  }

  /** A tap on a tab. The selected tab's tap changes nothing: its list stays as it is. */
  selectTab(index: number): void {
    if (index === this.selectedIndex) return;
    this.tabController.index = index;
    this.tabTapCallBack();
  }

  /** After the selection moved: the history tabs start without a month and rows. */
  tabTapCallBack(): void {
    if (hasFilterBar(this.selectedIndex)) this.getModel().resetData();
    this.notifyListeners();
  }

  getOrderTypeDes(): string {
    return ORDER_TYPES[this.getModel().orderTypeIndex === 1 ? 1 : 0];
  }

  /** The month filter: a year-and-month picker from ten years back to five ahead. */
  choiceOrderTime(context: BuildContext): void {
    const model = this.getModel();
    const year = new Date().getFullYear();
    QVTimePicker.showTimePicker(
      (ms) => {
        const chosen = new Date(ms);
        model.filterYear = chosen.getFullYear();
        model.filterMonth = chosen.getMonth() + 1;
        model.callRefresh();
        this.notifyListeners();
      },
      context,
      { beginYear: year - 10, endYear: year + 5 },
    );
  }

  /** The order-type list, dropped down under the filter bar. */
  chooseOrderType(context: BuildContext): void {
    const model = this.getModel();
    const bar = model.filterBarKey.current;
    if (!bar) return;
    TopSelectConditionView.show(
      context,
      bar.getBoundingClientRect().bottom,
      ORDER_TYPES,
      model.orderTypeIndex,
      (index) => {
        model.orderTypeIndex = index;
        this.notifyListeners();
        model.callRefresh();
      },
    );
  }

  /** Removes only this page's own listeners; another list page's stay. */
  override dispose(): void {
    QVEventBus._singleton.off('orderListRefresh', this.onListRefresh);
    QVEventBus._singleton.off('notifyListeners', this.onNotify);
    for (const m of this.models) m.dispose();
    this.tabController.dispose();
    super.dispose();
  }
}
