// @ts-nocheck
// The product kit's fading-edge wrapper: the same as the base kit's.
export {
  QvFadingEdgeScrollView,
  type QvFadingEdgeFromScrollViewArgs,
  type QvScrollViewProps,
} from '@qvkit/widgets/qv_fading_edge_scroll_view';
