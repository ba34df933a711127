/*
 * Hands lazyPage the same import function for all six pages, so the string in each call must match
 * an export name in profile_pages exactly; a new page needs both entries.
 */
import { lazyPage } from '@qvkit';

// The driver's profile, its comments, score and posters share one chunk.
const profilePages = () => import('./profile_pages');

export const LazyMineInfoPage = lazyPage(profilePages, 'MineInfoPage');
export const LazyMineQrCodePage = lazyPage(profilePages, 'MineQrCodePage');
export const LazyCommentListPage = lazyPage(profilePages, 'CommentListPage');
export const LazyCommentReplyPage = lazyPage(profilePages, 'CommentReplyPage');
export const LazyDriverPointsPage = lazyPage(profilePages, 'DriverPointsPage');
export const LazyDriverSharePage = lazyPage(profilePages, 'DriverSharePage');
