// What a logout must drop, registered by the modules that hold it, so that the session (on the first
// screens) need not load those modules, or what they import, to end.
const clearers = new Set<() => void>();

export const SessionEnd = {
  /** `clear` runs at every logout from now on. */
  register(clear: () => void): void {
    clearers.add(clear);
  },
  /** Drops what every registered module holds for the session that ends. */
  run(): void {
    for (const clear of clearers) clear();
  },
};
