/** What the page was opened for: 0 (or none) any code, 1 a fuel station's, 2 a fleet captain's. */
export const ScanMode = { general: 0, oilStation: 1, captain: 2 } as const;
