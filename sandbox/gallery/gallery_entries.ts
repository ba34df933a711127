/*
 * Holds the table that drives the gallery's home page: each record ties a path segment to a button
 * text, a heading and a page component. GalleryRootBody reads the headings out of the table, draws
 * one button per record under its heading, and pushes the record's path when the button is tapped.
 * The table is constant and is never changed at run time, so a new record needs no other change
 * for its button to appear. The page components are imported statically, so loading this module
 * also runs the top-level code of every sample module it names.
 */
import type { ComponentType } from 'react';
import { HostBridgeSamplePage } from '../host/host_bridge_sample';
import { GoodsCardSamplePage } from './samples/goods_card_samples';
import { HudSamplePage, NavigatorFirstPage } from './navigator_samples';
import { AgreementSamplePage } from './samples/agreement_samples';
import { AlertFamilySamplePage } from './samples/alert_family_samples';
import { AlertSamplePage } from './samples/alert_samples';
import { AppBarSamplePage, KitWidgetSamplePage } from './samples/kit_widget_samples';
import { PhotoSamplePage } from './samples/photo_samples';
import { UploadCellSamplePage } from './samples/upload_cell_samples';
import { PickerSamplePage } from './samples/picker_samples';
import { LongListSamplePage, RefreshListSamplePage } from './samples/refresh_list_sample';
import { SheetSamplePage } from './samples/sheet_samples';
import { MarqueeSamplePage } from './samples/qv_marquee';
import { PhoneFieldSamplePage } from './samples/qv_phone_field';
import { RouteWidgetSamplePage } from './samples/qv_route_widget';
import { SpanFieldSamplePage } from './samples/qv_span_field';
import { TabBarSamplePage } from './samples/qv_tab_bar_widget';
import { UpdateWebSamplePage } from './samples/update_web_sample';
import { InputDialogSamplePage } from './samples/input_dialog_samples';
import { MenuSamplePage } from './samples/menu_samples';
import { ShareSheetSamplePage } from './samples/share_sheet_sample';
import { SmallViewSamplePage } from './samples/small_view_samples';
import { FormRowSamplePage } from './samples/form_row_samples';
import { CertificateViewSamplePage } from './samples/certificate_view_samples';
import { PlateKeyboardSamplePage } from './samples/plate_keyboard_samples';
import { TextViewSamplePage } from './samples/text_view_samples';
import { WebActionSamplePage } from './samples/web_action_sample';
import { CaptainMoneySamplePage } from './samples/captain_money_sample';
import { GoodsDetailSamplePage } from './samples/goods_detail_samples';
import { OrderViewSamplePage } from './samples/order_view_samples';
import { PendingCallNumSamplePage } from './samples/pending_call_num_sample';
import { MineViewSamplePage } from './samples/mine_view_samples';
import { KzmRouteSamplePage } from './samples/kzm_route_samples';
import { KzmTaskSamplePage } from './samples/kzm_task_samples';
import { KzmOrderTrackSamplePage } from './samples/kzm_order_track_sample';

/**
 * One sample page of the gallery, opened at "/gallery/<id>" (and straight from the address with
 * "/?gallery=<id>"). Add a sample: write its page component beside the widget or here, then one line below.
 */
export interface GalleryEntry {
  /** Lower case with underscores; becomes the route "/gallery/<id>". */
  id: string;
  /**
   * Text of the button on the gallery's home page, shown exactly as written. It plays no part in
   * routing or in React keys, so rewording it breaks no path and no "/?gallery=" address. Figures
   * inside a title are typed by hand: the "25 条" of refresh_list and the "2000 条，每次 1000 条" of
   * long_list are not computed from the constants of the list samples, so a change to those
   * constants has to be repeated in the title.
   */
  title: string;
  /** Heading the entry is listed under. */
  group: string;
  /**
   * The component itself, not a rendered element, so its state and controllers come into being
   * only when the page is mounted. ComponentType without a type argument means a component that
   * requires no props: a page with a mandatory prop fails to compile here. A sample therefore
   * makes its own data, and takes what it needs from its surroundings through hooks, as
   * AlertFamilySamplePage does with useBuildContext.
   */
  component: ComponentType;
}

/**
 * Order matters twice. Headings appear in the order in which their group first occurs, here 基础,
 * 组件, 宿主, 货源, 应用组件, 页面, and entries keep their array order within a group. So update_web, written
 * after host_bridge, still shows under 基础 as its third button, and mine_views, the last record,
 * closes 组件. A group spelled differently opens a new heading. Ids must be unique, since they serve
 * as React keys and paths, which the type does not check; "table_root" is taken by the launcher's
 * TABLE_ROOT path.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'navigator', title: '导航：页面、参数、结果、返回', group: '基础', component: NavigatorFirstPage },
  { id: 'hud', title: 'HUD：加载与提示', group: '基础', component: HudSamplePage },
  { id: 'alerts', title: '弹窗：QVAlert、QVAlert2、拍照示例', group: '组件', component: AlertSamplePage },
  {
    id: 'sheets',
    title: '底部弹窗：操作、选项、取消原因、选择器外框',
    group: '组件',
    component: SheetSamplePage,
  },
  { id: 'refresh_list', title: '下拉刷新列表（25 条）', group: '组件', component: RefreshListSamplePage },
  { id: 'long_list', title: '长列表（2000 条，每次 1000 条）', group: '组件', component: LongListSamplePage },
  { id: 'app_bars', title: '标题栏与顶部抽屉', group: '组件', component: AppBarSamplePage },
  {
    id: 'host_bridge',
    title: '宿主桥接：微信支付、权限、人脸、支付密码',
    group: '宿主',
    component: HostBridgeSamplePage,
  },
  { id: 'update_web', title: '版本更新与应用内网页', group: '基础', component: UpdateWebSamplePage },
  {
    id: 'kit_widgets',
    title: '按钮、勾选框、轮播、网络图片、空列表',
    group: '组件',
    component: KitWidgetSamplePage,
  },
  { id: 'pickers', title: '选择器：时间、日期区间、单列、滚轮', group: '组件', component: PickerSamplePage },
  { id: 'photos', title: '图片：上传、展示、浏览与保存', group: '组件', component: PhotoSamplePage },
  {
    id: 'upload_cell',
    title: '上传图片格：上传中、失败与删除',
    group: '组件',
    component: UploadCellSamplePage,
  },
  { id: 'qv_marquee', title: '跑马灯', group: '组件', component: MarqueeSamplePage },
  { id: 'qv_tab_bar', title: '标签栏与下划线', group: '组件', component: TabBarSamplePage },
  { id: 'qv_route_widget', title: '路线（起点 → 终点）', group: '组件', component: RouteWidgetSamplePage },
  { id: 'qv_span_field', title: '话题输入框', group: '组件', component: SpanFieldSamplePage },
  { id: 'qv_phone_field', title: '手机号输入与验证码按钮', group: '组件', component: PhoneFieldSamplePage },
  { id: 'goods_cards', title: '货源卡片与标签', group: '货源', component: GoodsCardSamplePage },
  { id: 'input_dialogs', title: '输入弹窗与昵称编辑页', group: '应用组件', component: InputDialogSamplePage },
  {
    id: 'order_views',
    title: '地址和联系人、路线、信息列表、提前收款提示、扫码遮罩',
    group: '应用组件',
    component: OrderViewSamplePage,
  },
  {
    id: 'small_views',
    title: '标签标题栏、运费结算选项、车牌',
    group: '应用组件',
    component: SmallViewSamplePage,
  },
  { id: 'share_sheet', title: '分享面板', group: '应用组件', component: ShareSheetSamplePage },
  {
    id: 'condition_menus',
    title: '条件列表、条件选择与弹出菜单',
    group: '应用组件',
    component: MenuSamplePage,
  },
  {
    id: 'alert_family',
    title: '应用弹窗：抢单失败、带油/气、装车预付、车辆模式等',
    group: '应用组件',
    component: AlertFamilySamplePage,
  },
  {
    id: 'agreements',
    title: '协议提醒、协议页、协议勾选与文档',
    group: '应用组件',
    component: AgreementSamplePage,
  },
  { id: 'plate_keyboard', title: '车牌键盘（三种）', group: '应用组件', component: PlateKeyboardSamplePage },
  {
    id: 'text_views',
    title: '展开收起、单号、两端对齐、空列表',
    group: '应用组件',
    component: TextViewSamplePage,
  },
  {
    id: 'form_rows',
    title: '表单行、设置行、地址步骤、评分、悬浮入口、气泡',
    group: '应用组件',
    component: FormRowSamplePage,
  },
  {
    id: 'certificate_views',
    title: '证件表单：照片框、表单行、提示条、步骤',
    group: '应用组件',
    component: CertificateViewSamplePage,
  },
  { id: 'web_action', title: '网页动作页与客服页', group: '应用组件', component: WebActionSamplePage },
  {
    id: 'pending_call_num',
    title: '待报号运单（失败的报号）',
    group: '页面',
    component: PendingCallNumSamplePage,
  },
  {
    id: 'captain_money',
    title: '车队长代收详情与重新转账',
    group: '页面',
    component: CaptainMoneySamplePage,
  },
  {
    id: 'goods_detail',
    title: '货源详情：队长自己的货源、队长码货源',
    group: '页面',
    component: GoodsDetailSamplePage,
  },
  {
    id: 'kzm_routes',
    title: '第二业务线页面：按租户打开',
    group: '页面',
    component: KzmRouteSamplePage,
  },
  {
    id: 'kzm_tasks',
    title: '第二业务线任务单：详情、须知、列表项',
    group: '页面',
    component: KzmTaskSamplePage,
  },
  {
    id: 'kzm_order_track',
    title: '第二业务线运单轨迹（租户 123）',
    group: '页面',
    component: KzmOrderTrackSamplePage,
  },
  {
    id: 'mine_views',
    title: '我的：菜单行、车队长弹窗、审核状态',
    group: '组件',
    component: MineViewSamplePage,
  },
];
