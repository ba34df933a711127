/*
 * Exercises the hook that hands out the later route tables in four states: already loaded, still
 * loading, failed, and not needed. A small component prints the table names or "none", inside a
 * Suspense fallback and an error boundary, so each state shows as a different text. Tests that
 * need an unloaded start reset the module registry and import the hook afresh, because its load
 * state lives in module variables.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLaterTables, useLaterTables } from './later_tables';

/**
 * The hook is passed in because a freshly imported module has its own hook with its own load
 * state.
 */
function tablesView(use: typeof useLaterTables, needed = true) {
  return function Tables({ need = needed }: { need?: boolean }) {
    const tables = use(need);
    return <span>{tables ? Object.keys(tables).join(' ') : 'none'}</span>;
  };
}

/**
 * Only a class component can catch a render error in React, and the hook reports a failed load by
 * throwing while rendering.
 */
class Failed extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <span>failed: {this.state.error.message}</span> : this.props.children;
  }
}

const tree = (Tables: (props: { need?: boolean }) => ReactNode, need?: boolean) => (
  <Failed>
    <Suspense fallback={<span>waiting</span>}>
      <Tables need={need} />
    </Suspense>
  </Failed>
);
const drawn = (Tables: (props: { need?: boolean }) => ReactNode) => render(tree(Tables));

describe('useLaterTables', () => {
  // Without this, a mocked table module or an already loaded state would leak into the next test.
  afterEach(() => {
    vi.doUnmock('./app_tables');
    vi.resetModules();
  });

  it('draws the tables in the same render once they are in, without showing the fallback', async () => {
    await loadLaterTables();
    drawn(tablesView(useLaterTables));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('TrvDriverAppRoute TrvDriverLoginRoute')).toBeTruthy();
  });

  it('draws nothing while they load, then the tables in a later update, never the fallback', async () => {
    // After the reset, the import below runs the module again, so it starts with nothing loaded.
    vi.resetModules();
    const fresh = await import('./later_tables');
    drawn(tablesView(fresh.useLaterTables));
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(await screen.findByText('TrvDriverAppRoute TrvDriverLoginRoute')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('fails the component when the tables cannot be loaded', async () => {
    vi.resetModules();
    vi.doMock('./app_tables', () => {
      throw new Error('offline');
    });
    const fresh = await import('./later_tables');
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    drawn(tablesView(fresh.useLaterTables));
    expect(await screen.findByText(/^failed:/)).toBeTruthy();
  });

  it('loads nothing for a component that does not need them, and loads them once it does', async () => {
    vi.resetModules();
    let loads = 0;
    vi.doMock('./app_tables', () => {
      loads += 1;
      return { appTables: { TrvDriverLoginRoute: () => null } };
    });
    const fresh = await import('./later_tables');
    // Kept in a constant because a second call would create a new component type, and React would
    // then remount instead of updating.
    const Tables = tablesView(fresh.useLaterTables, false);
    const view = drawn(Tables);
    // Gives a load started by mistake time to run the mock and raise the count before it is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loads).toBe(0);
    expect(screen.getByText('none')).toBeTruthy();
    view.rerender(tree(Tables, true));
    expect(await screen.findByText('TrvDriverLoginRoute')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
