import type { ReactElement } from 'react';

type TaskOrderPage = (orderScheduleCode: string) => ReactElement;

let build: TaskOrderPage | undefined;

/**
 * The page a grab that created a task order opens. The task pages live with the waybills, above the goods:
 * the app's start hands their opener in.
 */
export function setCreatedTaskOrderPage(page: TaskOrderPage | undefined): void {
  build = page;
}

export function createdTaskOrderPage(orderScheduleCode: string): ReactElement {
  if (!build) throw new Error('a task order is opened before start-up has put its page in place');
  return build(orderScheduleCode);
}
