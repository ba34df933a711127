/** The event that switches the tab page to the tab it carries (a page above the tabs sends it). */
export const TAB_CHANGE = 'tabChange';
