import { lazyPage } from '@qvkit';

/** The comment of a finished waybill: its code arrives as the page opens. */
export const LazyCommentCreatePage = lazyPage(() => import('./waybill/comment_create_page'), 'CommentCreatePage');
