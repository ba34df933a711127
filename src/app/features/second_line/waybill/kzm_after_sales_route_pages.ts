import { lazyPage } from '@qvkit';

// The second line's comment page and coal task map, each from its own chunk as its route opens it.
export const LazyKzmCommentCreatePage = lazyPage(
  () => import('./comment/kzm_comment_create_page'),
  'KzmCommentCreatePage',
);
export const LazyKzmCoalTaskOrderMapPage = lazyPage(
  () => import('./kzm_coal_task_order_map_page'),
  'KzmCoalTaskOrderMapPage',
);
