/**
 * Does nothing at run time, but the node project's setupFiles needs it to exist.
 */
export {};
