// @ts-nocheck
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { loadLaterTables, useLaterTables } from './later_tables';

function Tables() {
  const tables = useLaterTables(true);
  return <span>{tables ? Object.keys(tables).join(' ') : 'none'}</span>;
}

describe('useLaterTables', () => {
  it('draws the tables in the same render once they are in, without showing the fallback', async () => {
    // Once this resolves, laterTablesIn is set and the hook returns it without calling use().
    await loadLaterTables();
    render(
      <Suspense fallback={<span>waiting</span>}>
        <Tables />
      </Suspense>,
    );
    // Checked synchronously right after render, with no waiting, so a fallback shown even briefly
    // at first would be caught.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('TrvDriverAppRoute TrvDriverLoginRoute')).toBeTruthy();
  });
});
