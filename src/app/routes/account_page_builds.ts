import { createElement } from 'react';
import type { JsonMap } from '@qvkit';
import type { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import {
  LazyAuthThirdDetailPage,
  LazyAuthThirdPage,
  LazyInvitePeoplePage,
  LazyModifyPhoneOnePage,
  LazyModifyPhoneThreePage,
  LazyModifyPhoneTwoPage,
  LazyModifyPwdPage,
  LazySafePage,
} from '@app/features/account_safety/safe_route_pages';
import {
  LazyAboutPage,
  LazyAccountCancellationFirstPage,
  LazyDropSuccessPage,
  LazyIdentifyFaceDropAccountPage,
  LazyMineMorePage,
} from '@app/features/account_safety/more/more_route_pages';
import type { PageBuilds } from './page_builder';

const phoneBean = (v: unknown) => v as ModifyPhoneParamBean;

/** The safety centre, the More page and the account cancellation, built from their rows' parameters. */
export const accountPageBuilds = {
  SafePage: () => createElement(LazySafePage),
  ModifyPwdPage: () => createElement(LazyModifyPwdPage),
  // The phone-change steps: the flow's ModifyPhoneParamBean, in the login table too.
  ModifyPhoneOnePage: (p) => createElement(LazyModifyPhoneOnePage, { paramBean: phoneBean(p.paramBean) }),
  ModifyPhoneTwoPage: (p) => createElement(LazyModifyPhoneTwoPage, { paramBean: phoneBean(p.paramBean) }),
  ModifyPhoneThreePage: (p) => createElement(LazyModifyPhoneThreePage, { paramBean: phoneBean(p.paramBean) }),
  AuthThirdPage: () => createElement(LazyAuthThirdPage),
  AuthThirdDetailPage: (p) => createElement(LazyAuthThirdDetailPage, { authInfo: p.authInfo as JsonMap }),
  InvitePeoplePage: () => createElement(LazyInvitePeoplePage),
  MineMorePage: () => createElement(LazyMineMorePage),
  AboutPage: () => createElement(LazyAboutPage),
  AccountCancellationFirstPage: () => createElement(LazyAccountCancellationFirstPage),
  IdentifyFaceDropAccountPage: () => createElement(LazyIdentifyFaceDropAccountPage),
  DropSuccessPage: () => createElement(LazyDropSuccessPage),
} satisfies PageBuilds;
