// Every flow imports test and expect from here, so checks that hold for all flows live in one place.
export { expect, test } from '@playwright/test';
export type { CDPSession, Locator, Page } from '@playwright/test';
