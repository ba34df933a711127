/*
 * Connects a route's parameters to a page whose module is imported on demand.
 */
import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';
import type { FaceFailedParam } from '@app/components/params/face_failed_param';

/**
 * Created once at module level, so repeated builds share one component type and React does not
 * remount the page.
 */
const LazyFaceFailedPage = lazyPage(() => import('./face_failed_page'), 'FaceFailedPage');

/** "/common/faceFailedPage" builds the face-failed page from its own chunk. */
export function buildFaceFailedPage(params: PageParams): ReactElement {
  return createElement(LazyFaceFailedPage, { param: params.param as FaceFailedParam });
}
