/*
 * Sends one keyword query for the owner's drivers and keeps the signed rows of the answer for the
 * page. A submit strips the blanks from the text first and stops with a toast if nothing is left.
 * A refused request is toasted too and leaves the former results standing.
 */
import { QVBaseViewModel, QVHud, QvTextEditingController, type BuildContext } from '@qvkit';
import type { CarBossDriverBean } from '../car_boss_driver_bean';
import { CarBossDriverApi } from '../car_boss_driver_api';
import { CarBossDriverActions } from '../car_boss_driver_view_model';

/** The search text as sent: every blank removed, wherever it stands. */
export function searchKeyword(text: string): string {
  return text.replace(/ /g, '');
}

/** One search over the owner's drivers by name or phone, without paging; signed drivers only. */
export class CarBossDriverSearchViewModel extends QVBaseViewModel {
  readonly textController = new QvTextEditingController();
  results: CarBossDriverBean[] = [];
  showEmpty = false;

  async submitAction(): Promise<void> {
    const keyword = searchKeyword(this.textController.text);
    if (keyword === '') {
      QVHud.toast('请输入搜索条件');
      return;
    }
    const result = await CarBossDriverApi.queryMyDriver(1, 5000, keyword);
    // The page may have closed during the request; its late answer is then dropped without a
    // toast.
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    this.results = result.value.filter((r) => r.signed);
    // Set after an answer has come, so it stays false before the first search; an answer of
    // unsigned drivers alone turns it true.
    this.showEmpty = this.results.length === 0;
    this.notifyListeners();
  }

  onTapItem(context: BuildContext, bean: CarBossDriverBean): void {
    CarBossDriverActions.onTapItem(context, bean);
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
