import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  Suspense,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useBuildContext, useIsCurrentRoute, type BuildContext } from '../navigator/build_context';
import { PageTitles, PageTitlesContext, routePageTitles } from '../navigator/page_title';
import type { QVBaseViewModel } from './qv_base_view_model';
import { StatusBar, type StatusBarStyle } from './status_bar';
import { ViewModelHolder } from './view_model_holder';
import styles from './qv_base_page.module.css';

const ViewModelContext = createContext<ViewModelHolder | null>(null);

export interface QVBasePageProps<M extends QVBaseViewModel> {
  /** Makes the page's view model; called at most once, at the first read of the model. */
  viewModel: () => M;
  /**
   * The page's content, called on every render with the page's build context. Read the model in the
   * components it returns (`useViewModel`), not here: this call stands above the model's provider.
   */
  pageBuilder: (context: BuildContext) => ReactNode;
  /** Default 'dark': dark icons on a light bar. */
  statusBarColor?: StatusBarStyle;
}

/**
 * The base of every page, routed or embedded: provides its view model to the components below (which
 * re-render when it notifies), applies its status-bar style while its route is on top, and takes the focus
 * from a text field when a tap lands on no control. The model lives exactly as long as this page is mounted.
 */
export function QVBasePage<M extends QVBaseViewModel>({
  viewModel,
  pageBuilder,
  statusBarColor = 'dark',
}: QVBasePageProps<M>) {
  const parent = useContext(ViewModelContext);
  const [holder] = useState(() => new ViewModelHolder<QVBaseViewModel>(viewModel, parent));
  const [, renew] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  // The route's own page names its route; a page embedded in another keeps its title to itself.
  const outerTitles = useContext(PageTitlesContext);
  const [titles] = useState(() =>
    outerTitles === null && context.route ? routePageTitles(context.route) : new PageTitles(),
  );
  useEffect(() => {
    if (holder.mounted()) renew();
    return () => holder.unmounted();
  }, [holder]);
  // After the render that read it: a model made anew on a remount starts too.
  useEffect(() => holder.startWork());
  return (
    <ViewModelContext.Provider value={holder}>
      <PageTitlesContext.Provider value={titles}>
        <StatusBarRegion style={statusBarColor} />
        {/* A tap on the page's empty ground closes the keyboard: a touch habit, nothing to reach by keys. */}
        <div role="presentation" className={styles.page} onClick={dropFocusOnEmptyTap}>
          {/* A part of the page that suspends keeps the page (and its model) mounted. */}
          <Suspense fallback={null}>{pageBuilder(context)}</Suspense>
        </div>
      </PageTitlesContext.Provider>
    </ViewModelContext.Provider>
  );
}

function StatusBarRegion({ style }: { style: StatusBarStyle }) {
  const current = useIsCurrentRoute();
  useEffect(() => {
    if (current) StatusBar.apply(style);
  }, [current, style]);
  return null;
}

const CONTROLS =
  'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"], [data-keeps-focus]';

function dropFocusOnEmptyTap(e: MouseEvent<HTMLElement>): void {
  const target = e.target as Element;
  if (target.closest(CONTROLS)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && e.currentTarget.contains(active)) active.blur();
}

type ModelClass<M> = abstract new (...args: never[]) => M;

export interface UseViewModelOptions {
  /** Re-render when the model notifies (default true). False for a component that only calls the model. */
  listen?: boolean;
}

/**
 * The view model of the nearest page, or with a class the nearest page's model of that class (a component
 * inside an embedded page can reach the outer page's model). Makes the model at its first read.
 */
export function useViewModel<M extends QVBaseViewModel>(
  type?: ModelClass<M>,
  options: UseViewModelOptions = {},
): M {
  let holder = useContext(ViewModelContext);
  if (!holder) throw new Error('useViewModel outside a QVBasePage');
  let model = holder.read();
  while (type && !(model instanceof type)) {
    holder = holder.parent;
    if (!holder) throw new Error(`no page above provides a ${type.name}`);
    model = holder.read();
  }
  const listen = options.listen ?? true;
  useSyncExternalStore(listen ? model.subscribe : noSubscribe, () => (listen ? model.version : 0));
  return model as M;
}

const noSubscribe = () => () => {};

/** Re-renders the component when an app-wide model (one no page provides) notifies; gives the model. */
export function useListenable<M extends QVBaseViewModel>(model: M): M {
  useSyncExternalStore(model.subscribe, () => model.version);
  return model;
}
