// @ts-nocheck
import { useNavigator } from '@qvkit';
import { PlaceholderCloseBar } from '@app/components/widgets/placeholder_close_bar';

/** Stands in for a page whose feature is not built yet: its path, what it was given, and a way back. */
export function RoutePlaceholderPage({ path, detail }: { path: string; detail?: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16 }} data-testid="route-placeholder">
      <button type="button" onClick={() => navigator.pop()} aria-label="返回">
        ‹
      </button>
      <h2 style={{ fontSize: 17 }}>{path}</h2>
      {detail !== undefined && <p style={{ color: '#666', wordBreak: 'break-all' }}>{detail}</p>}
      {__STANDIN__ && <PlaceholderCloseBar />}
    </div>
  );
}
