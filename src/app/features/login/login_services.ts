import type { BuildContext } from '@qvkit';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';

/** The rows of "遇到问题？", shared by the login and registration pages. */
export const LOGIN_PROBLEMS = ['修改手机号', '找回账号（不记得原手机号）', '注销账号', '其他问题'] as const;

/** Runs the chosen row of the problem sheet. */
export function runLoginProblem(context: BuildContext, index: number): void {
  switch (index) {
    case 0:
      void context.navigator.pushNamed('/noLoginModifyPhonePage');
      break;
    case 1:
      void context.navigator.pushNamed('/findAccount');
      break;
    case 2:
      void context.navigator.pushNamed('/cancelAccountIdPage');
      break;
    case 3:
      void CustomerServicePage.show(context);
      break;
  }
}
