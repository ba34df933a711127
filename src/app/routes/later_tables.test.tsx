import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLaterTables, useLaterTables } from './later_tables';

function tablesView(use: typeof useLaterTables, needed = true) {
  return function Tables() {
    const tables = use(needed);
    return <span>{tables ? Object.keys(tables).join(' ') : 'none'}</span>;
  };
}

class Failed extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <span>failed: {this.state.error.message}</span> : this.props.children;
  }
}

const drawn = (Tables: () => ReactNode) =>
  render(
    <Failed>
      <Suspense fallback={<span>waiting</span>}>
        <Tables />
      </Suspense>
    </Failed>,
  );

describe('useLaterTables', () => {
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    drawn(tablesView(fresh.useLaterTables));
    expect(await screen.findByText(/^failed:/)).toBeTruthy();
  });

  it('loads nothing for a component that does not need them', async () => {
    vi.resetModules();
    const fresh = await import('./later_tables');
    drawn(tablesView(fresh.useLaterTables, false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('none')).toBeTruthy();
    expect(await fresh.loadLaterTables()).toBeTruthy();
    expect(screen.getByText('none')).toBeTruthy();
  });
});
