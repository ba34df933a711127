export { AboutPage, MineMorePage } from './mine_more_page';
export { AccountCancellationFirstPage } from './account_cancellation/account_cancellation_first_page';
export { IdentifyFaceDropAccountPage } from './account_cancellation/identify_face_drop_account_page';
export { DropSuccessPage } from './account_cancellation/drop_success_page';
