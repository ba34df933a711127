// @ts-nocheck
export { QVHud } from './qv_hud';
export { SmartDialog } from './smart_dialog';
export type { ShowToastOptions } from './smart_dialog';
export { QVSmartHud } from './qv_smart_hud';
export { QVAlignment, Config } from './hud_config';
export { DialogAction, DialogStrategy, LoadingStrategy, ToastStrategy } from './dialog_strategy';
export { EasyLoadingOverlayEntry } from './easy_loading_overlay_entry';
export { SmartDialogView, ViewKey } from './smart_dialog_view';
export type { SmartDialogViewState } from './smart_dialog_view';
export { LoadingWidget } from './loading_widget';
export { ToastWidget } from './toast_widget';
export { SuccessWidget } from './success_widget';
export { HudRouteObserver } from './hud_route_observer';
export { installAntdRenderShim } from './antd_render_shim';
export { installUnexpectedErrorHandler } from './unexpected_errors';
