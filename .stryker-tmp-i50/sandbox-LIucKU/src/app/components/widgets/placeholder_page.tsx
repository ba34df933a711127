// @ts-nocheck
import { QVAppBar } from '@qvkit';
import { PlaceholderCloseBar } from './placeholder_close_bar';
import styles from './placeholder_page.module.css';

export interface PlaceholderPageProps {
  /** The route path the page was opened under. */
  path: string;
  /** The name of the page that will stand here; null for a route that has no page. */
  page: string | null;
  /** The parameters the route's builder read from the pushed argument. */
  params: Readonly<Record<string, unknown>>;
}

/** Stands in for a page that is not built yet: shows what the route handed it; the bar's arrow goes back. */
export function PlaceholderPage({ path, page, params }: PlaceholderPageProps) {
  const entries = Object.entries(params);
  return (
    <div className={styles.page} data-testid="placeholder_page">
      <QVAppBar title={page ?? path} />
      <dl className={styles.rows}>
        <dt>路径</dt>
        <dd data-testid="placeholder_page.path">{path}</dd>
        <dt>参数</dt>
        <dd data-testid="placeholder_page.params">
          {entries.length === 0 ? (
            '无'
          ) : (
            <ul className={styles.params}>
              {entries.map(([name, v]) => (
                <li key={name} data-testid={`placeholder_page.param.${name}`}>
                  <span className={styles.name}>{name}</span>: <code>{describeValue(v)}</code>
                </li>
              ))}
            </ul>
          )}
        </dd>
      </dl>
      {__STANDIN__ && <PlaceholderCloseBar />}
    </div>
  );
}

/** A short text form of any argument: records keep their class name, callbacks and big ids stay readable. */
export function describeValue(v: unknown): string {
  if (typeof v === 'function') return 'function';
  if (typeof v === 'bigint') return v.toString();
  if (v === undefined) return 'undefined';
  let json: string;
  try {
    json =
      JSON.stringify(v, (_key, x: unknown) =>
        typeof x === 'bigint' ? x.toString() : typeof x === 'function' ? 'function' : x,
      ) ?? String(v);
  } catch {
    return String(v);
  }
  const ctor =
    typeof v === 'object' && v !== null
      ? (Object.getPrototypeOf(v) as object | null)?.constructor
      : undefined;
  const className = typeof ctor === 'function' ? ctor.name : '';
  return className && className !== 'Object' && className !== 'Array' ? `${className} ${json}` : json;
}
