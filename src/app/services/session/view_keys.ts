/** A key of the application object; a new one remounts the whole app. */
export type ViewKey = string;

/** The app key every process starts with: the splash is drawn under it before the session model exists. */
export const FIRST_APP_KEY: ViewKey = 'app-0';

let keySeq = 0;

/** A key never given before in this process. */
export function newKey(kind: string): ViewKey {
  keySeq++;
  return `${kind}-${keySeq}`;
}
