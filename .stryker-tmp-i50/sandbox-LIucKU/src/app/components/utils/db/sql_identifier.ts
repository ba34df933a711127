/** A table or column name that the store refuses to write into a statement. */
// @ts-nocheck

export class SqlNameError extends Error {
  constructor(what: string, name: string) {
    super(`${what} ${JSON.stringify(name.slice(0, 80))} is not a plain identifier`);
    this.name = 'SqlNameError';
  }
}

// "~" marks the upper-case letters of a user code in a message table's name.
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_~]{0,127}$/;

/**
 * A name checked against a strict pattern and written as a quoted identifier, so text from outside
 * (a user code in a table name) can never change a statement. SQLite's own names are refused too.
 */
export function quoteIdentifier(name: string, what = 'name'): string {
  if (!IDENTIFIER.test(name) || /^sqlite_/i.test(name)) throw new SqlNameError(what, name);
  return `"${name.replaceAll('"', '""')}"`;
}
