// @ts-nocheck
// The product kit's one index: pages import its names from '@trvuikit' (the base kit's from '@qvkit'). The
// build treats this file as free of side effects, so a page gets only the modules it uses.
export * from './bottom_sheet_list_selection_view';
export * from './cancel_reason_model';
export * from './common_util';
export * from './qv_app_bar';
export * from './qv_bottom_sheet';
export * from './qv_bottom_sheet_container';
export * from './qv_bottom_sheet_reason';
export * from './qv_button_default';
export * from './qv_car_number_picker';
export * from './qv_cupertino_picker';
export * from './qv_default_text_style';
export * from './qv_fading_edge_scroll_view';
export * from './qv_marquee';
export * from './qv_render_widget';
export * from './qv_route_paint';
export * from './qv_route_widget';
export * from './qv_small_button';
export * from './qv_span_builder';
export * from './qv_span_field';
export * from './qv_tab_bar_widget';
export * from './qv_tab_controller';
export * from './qv_time_picker';
export * from './qv_ui_button';
export * from './qv_ui_check';
export * from './qv_ui_color';
export * from './qv_ui_image';
export * from './qv_underline_tab_indicator';
export * from './qv_wheel_picker_widget';
export * from './trv_ui_base_alert';
export * from './trv_ui_button_click';
export * from './trv_ui_round_button';
