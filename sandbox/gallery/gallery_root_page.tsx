import { useEffect } from 'react';
import { hostChannel } from '@app/components/utils/app_host';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import {
  QVBasePage,
  useViewModel,
  QVBaseViewModel,
  useBuildContext,
  useNavigator,
  type QVNavigator,
} from '@qvkit';
import { GalleryBar } from './gallery_bar';
import { galleryEntries } from './gallery_entries';
import styles from './gallery.module.css';

/** Where the launcher routes the chosen app table's "/" (the gallery keeps "/" for itself). */
export const TABLE_ROOT = '/gallery/table_root';

/** The route launcher: any path of the table with a JSON argument; shows what the route was popped with. */
class LauncherModel extends QVBaseViewModel {
  path = '';
  argText = '';
  outcome = '';
  failed = false;

  constructor(readonly paths: readonly string[]) {
    super();
  }

  edit(path: string, argText: string) {
    this.path = path;
    this.argText = argText;
    this.notifyListeners();
  }

  async open(navigator: QVNavigator) {
    let args: unknown;
    try {
      args = this.argText.trim() === '' ? undefined : JSON.parse(this.argText);
    } catch {
      return this.report(true, '参数不是 JSON');
    }
    const target = this.path === '/' ? TABLE_ROOT : this.path;
    if (!navigator.hasRoute(target)) return this.report(true, `没有路由 ${this.path}`);
    this.report(false, '');
    const result = await navigator.pushNamed(target, args);
    if (this.disposed) return;
    this.report(false, `返回：${result === undefined ? '（无结果）' : JSON.stringify(result)}`);
  }

  private report(failed: boolean, outcome: string) {
    this.failed = failed;
    this.outcome = outcome;
    this.notifyListeners();
  }
}

/**
 * The gallery's "/" page. It stands in for the tab page and the login guide: it registers as both contexts
 * of the pending-task control, so code that opens dialogs from outside a page works here.
 */
export function GalleryRootPage({
  paths,
  open,
  tables,
  table,
}: {
  paths: readonly string[];
  open: string | null;
  /** The app tables the launcher can switch to, and the one whose paths it opens now. */
  tables: readonly string[];
  table: string;
}) {
  const context = useBuildContext();
  const navigator = useNavigator();
  useEffect(() => {
    TrvDriverTaskControl.setCurrentContext(context);
  });
  useEffect(() => {
    // The bridge hears the host's events from its first use on; the app's first build makes that call,
    // the gallery makes none of its own.
    void hostChannel().then((channel) => channel._getInstance());
  }, []);
  useEffect(() => {
    TrvDriverTaskControl.setLoginContext(context);
    // "/?gallery=<id>" (or a path) opens that page over the gallery at start.
    if (open) {
      const path = open.startsWith('/') ? open : `/gallery/${open}`;
      if (navigator.hasRoute(path)) void navigator.pushNamed(path);
    }
  }, [context, navigator, open]);
  return (
    <QVBasePage
      viewModel={() => new LauncherModel(paths)}
      pageBuilder={() => <GalleryRootBody tables={tables} table={table} />}
    />
  );
}

// Another table is another route map: the gallery starts again on it, as the app does on login and logout.
function switchTable(name: string) {
  const search = new URLSearchParams(location.search);
  search.set('table', name);
  location.search = search.toString();
}

function GalleryRootBody({ tables, table }: { tables: readonly string[]; table: string }) {
  const navigator = useNavigator();
  const model = useViewModel(LauncherModel);
  const groups = [...new Set(galleryEntries.map((e) => e.group))];
  return (
    <div className={styles.page}>
      <GalleryBar title="组件示例" back={false} />
      {groups.map((group) => (
        <div key={group} className={styles.section}>
          <h2>{group}</h2>
          {galleryEntries
            .filter((e) => e.group === group)
            .map((e) => (
              <button
                key={e.id}
                type="button"
                className={styles.entry}
                onClick={() => void navigator.pushNamed(`/gallery/${e.id}`)}
              >
                {e.title}
              </button>
            ))}
        </div>
      ))}
      <div className={styles.section}>
        <h2>打开路由</h2>
        <label>
          路由表
          <select
            className={styles.field}
            value={table}
            onChange={(e) => switchTable(e.target.value)}
            data-testid="gallery.launcher.table"
          >
            {tables.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <label>
          路径
          <input
            className={styles.field}
            list="gallery-paths"
            value={model.path}
            onChange={(e) => model.edit(e.target.value, model.argText)}
            data-testid="gallery.launcher.path"
          />
        </label>
        <datalist id="gallery-paths">
          {model.paths.map((p) => (
            <option key={p} value={p} />
          ))}
        </datalist>
        <label>
          参数（JSON，可空）
          <textarea
            className={styles.field}
            rows={3}
            value={model.argText}
            onChange={(e) => model.edit(model.path, e.target.value)}
            data-testid="gallery.launcher.args"
          />
        </label>
        <button type="button" className={styles.button} onClick={() => void model.open(navigator)}>
          打开
        </button>
        {model.outcome !== '' && (
          <p
            className={model.failed ? `${styles.note} ${styles.error}` : styles.note}
            data-testid="gallery.launcher.outcome"
          >
            {model.outcome}
          </p>
        )}
      </div>
    </div>
  );
}
