// @ts-nocheck
import { quoteIdentifier, SqlNameError } from './db/sql_identifier';

/** A user code may only be letters, digits and underscores before it becomes part of a table name. */
const USER_CODE = /^[A-Za-z0-9_]{0,64}$/;

/** Marks an upper-case letter of a user code; it is no word character, so no code can make it by itself. */
export const UPPER_MARK = '~';

/** The message table of each user. */
export class TrvDbConfig {
  /**
   * "mPush" + the user code; a code that is not a plain word is refused. SQLite's names ignore case,
   * so "ABC" and "abc" would share one table: each upper-case letter is written as the mark and its
   * lower-case letter, which keeps the name one-to-one and lower-case codes as they are.
   */
  static msgTableName(suffix: string): string {
    if (!USER_CODE.test(suffix)) throw new SqlNameError('user code', suffix);
    return 'mPush' + suffix.replace(/[A-Z]/g, (c) => UPPER_MARK + c.toLowerCase());
  }

  /** The statement that creates the table "mPush" + suffix when it is missing. */
  static msgTable(suffix: string): string {
    const table = quoteIdentifier(TrvDbConfig.msgTableName(suffix), 'table');
    return (
      `CREATE TABLE IF NOT EXISTS ${table} (` +
      'id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT UNIQUE, ' +
      'subTitleAndroid TEXT, type INTEGER(4), toAppCode TEXT, holdTime TEXT, sound TEXT, ' +
      'createTime TEXT, title TEXT, subTitleIos TEXT, data TEXT, mid TEXT, read INTEGER)'
    );
  }
}
