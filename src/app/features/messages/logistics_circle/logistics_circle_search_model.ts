import { QVBaseViewModel, QvTextEditingController } from '@qvkit';
import type { LogisticsCircleListBean } from './logistics_circle_bean';

/** The search of the circle: works on the groups it was given, sends nothing. */
export class LogisticsCircleSearchModel extends QVBaseViewModel {
  matches: LogisticsCircleListBean[] = [];
  readonly controller = new QvTextEditingController();

  constructor(readonly circleList: readonly LogisticsCircleListBean[]) {
    super();
  }

  /** The groups whose name holds the text without its spaces, exactly and case-sensitively, in the circle's order. */
  searchAction(): void {
    const text = this.controller.text.replace(/\s/g, '');
    this.matches = this.circleList.filter(
      (g) => g.groupName !== undefined && g.groupName !== null && g.groupName.includes(text),
    );
    this.notifyListeners();
  }
}
