// @ts-nocheck
import { useState } from 'react';
import {
  QVBasePage,
  useViewModel,
  QVBaseViewModel,
  QVHud,
  SmartDialog,
  QVAlignment,
  useNavigator,
  useWillPopScope,
  fadeRoute,
} from '@qvkit';
import { GalleryBar } from './gallery_bar';
import styles from './gallery.module.css';

/**
 * Sample pages for named and faded routes, back-key guards and the HUD. The first page pushes the
 * second under this name with a greeting and a callback, then waits for the value it is popped
 * with. The second page keeps that argument in a view model, which its body reads back by class.
 * Ticking the box there changes the model, and the rebuild that follows installs or removes the
 * pop guard. The HUD page stands apart and shares no state with the others.
 */
export const SECOND_PAGE = '/gallery/navigator/second';

/** The argument the first page hands the second: any value, a callback included. */
export interface SecondPageArgs {
  greeting: string;
  onPing: () => void;
}

export function NavigatorFirstPage() {
  const navigator = useNavigator();
  const [result, setResult] = useState('（未返回）');
  const [pings, setPings] = useState(0);
  // The await lasts as long as the second page is open, so the result line changes only after that
  // page has gone.
  const openSecond = async () => {
    // The updater form adds to the latest count, so repeated pings through this one closure still
    // add up: three calls take 0 to 3.
    const args: SecondPageArgs = { greeting: '来自第一页', onPing: () => setPings((n) => n + 1) };
    const popped = await navigator.pushNamed<string>(SECOND_PAGE, args);
    // A pop without a value arrives as null or undefined and shows the fallback text.
    setResult(popped ?? '（无结果）');
  };
  return (
    <div className={styles.page}>
      <GalleryBar title="导航示例" />
      <div className={styles.section}>
        <button type="button" className={styles.button} onClick={() => void openSecond()}>
          打开第二页
        </button>
        <p className={styles.note} data-testid="gallery.nav.result">
          返回结果：{result}
        </p>
        <p className={styles.note} data-testid="gallery.nav.pings">
          回调次数：{pings}
        </p>
        <button
          type="button"
          className={styles.button}
          onClick={() => void navigator.push(fadeRoute(<FadePage />))}
        >
          淡入页面
        </button>
      </div>
    </div>
  );
}

function FadePage() {
  return (
    <div className={styles.page}>
      <GalleryBar title="淡入页面" />
      <p className={styles.section}>这一页淡入淡出。</p>
    </div>
  );
}

/** The second page's model: what it was opened with and whether it refuses the back key. */
class SecondPageModel extends QVBaseViewModel {
  blockBack = false;
  /**
   * The argument may be undefined, so the body reads it through optional chaining: the greeting
   * falls back to a placeholder and the ping button does nothing.
   */
  constructor(readonly args: SecondPageArgs | undefined) {
    super();
  }
  setBlockBack(value: boolean) {
    this.blockBack = value;
    // Without this notice the body would not rebuild, and the checkbox and the guard below would
    // keep their old state.
    this.notifyListeners();
  }
}

/**
 * The route argument comes untyped and is cast, not checked, so callers must pass a SecondPageArgs
 * or nothing.
 */
export function NavigatorSecondPage({ args }: { args: unknown }) {
  return (
    <QVBasePage
      viewModel={() => new SecondPageModel(args as SecondPageArgs | undefined)}
      pageBuilder={() => <SecondBody />}
    />
  );
}

function SecondBody() {
  const navigator = useNavigator();
  const model = useViewModel(SecondPageModel);
  // The guard refuses each guarded pop while the box is ticked; null means no guard.
  useWillPopScope(model.blockBack ? () => false : null);
  return (
    <div className={styles.page}>
      <GalleryBar title="第二页" />
      <div className={styles.section}>
        <p className={styles.note} data-testid="gallery.nav.argument">
          参数：{model.args?.greeting ?? '（无）'}
        </p>
        <button type="button" className={styles.button} onClick={() => navigator.pop('第二页的结果')}>
          带结果返回
        </button>
        <button type="button" className={styles.button} onClick={() => model.args?.onPing()}>
          调用参数里的回调
        </button>
        <button type="button" className={styles.button} onClick={() => QVHud.show('加载中...')}>
          显示加载
        </button>
        <label className={styles.note}>
          <input
            type="checkbox"
            checked={model.blockBack}
            onChange={(e) => model.setBlockBack(e.target.checked)}
          />{' '}
          阻止返回
        </label>
      </div>
    </div>
  );
}

export function HudSamplePage() {
  // The loading mark is tied to a promise that a timer resolves, so 1500 keeps it up for about a
  // second and a half.
  const showLoadingFor = (ms: number) =>
    void QVHud.during(new Promise((done) => setTimeout(done, ms)), '请稍后...');
  return (
    <div className={styles.page}>
      <GalleryBar title="HUD 示例" />
      <div className={styles.section}>
        <button type="button" className={styles.button} onClick={() => showLoadingFor(1500)}>
          加载 1.5 秒
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            // All three are requested in the same tick, which shows how the HUD treats toasts that
            // arrive together.
            QVHud.toast('提示一');
            QVHud.toast('提示二');
            QVHud.toast('提示三');
          }}
        >
          连续三个提示
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => QVHud.toast('居中的提示', { alignment: QVAlignment.center })}
        >
          居中提示
        </button>
        <button type="button" className={styles.button} onClick={() => SmartDialog.showSuccess('操作成功')}>
          成功提示
        </button>
      </div>
    </div>
  );
}
