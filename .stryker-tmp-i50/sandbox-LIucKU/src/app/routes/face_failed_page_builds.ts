// @ts-nocheck
import { createElement } from 'react';
import { lazyPage } from '@qvkit';
import type { FaceFailedParam } from '@app/components/params/face_failed_param';
import type { PageBuilds } from './page_builder';

/**
 * Created once at module level so the component type stays the same between builds; with a new
 * type each time, React would unmount and remount the page.
 */
const LazyFaceFailedPage = lazyPage(
  () => import('@app/components/widgets/face_failed_page'),
  'FaceFailedPage',
);

/** "/common/faceFailedPage" builds the face-failed page from its own chunk. */
export const faceFailedPageBuilds = {
  FaceFailedPage: (params) => createElement(LazyFaceFailedPage, { param: params.param as FaceFailedParam }),
} satisfies PageBuilds;
