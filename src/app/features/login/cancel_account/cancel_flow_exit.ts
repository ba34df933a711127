import { QVNavigator } from '@qvkit';
import { ConditionRoad, type ConditionParam } from './condition_param';

const ID_PAGE = '/cancelAccountIdPage';

/**
 * Leaves the cancellation flow. The identity road returns below its identity page, to the page that
 * opened it; from the find-account result the conditions page returns to that result, and the success
 * page (the account is gone, so is what the result showed) to the login guide.
 */
export function leaveCancelFlow(
  navigator: QVNavigator,
  param: ConditionParam | undefined,
  from: 'conditions' | 'success',
): void {
  if (param?.type === ConditionRoad.findAccount) {
    if (from === 'conditions') navigator.pop();
    else navigator.popUntil(QVNavigator.withName('/'));
    return;
  }
  if (navigator.routes.some(QVNavigator.withName(ID_PAGE))) {
    navigator.popUntil(QVNavigator.withName(ID_PAGE));
    navigator.pop();
  } else navigator.popUntil(QVNavigator.withName('/'));
}
