/** The bar items' animations, played by the selected item's icon (货源, 运单, 社区, 我的). */
export const TAB_ANIMATIONS = [
  'asset/image/tab/ico_tab_0/data.json',
  'asset/image/tab/ico_tab_1/data.json',
  'asset/image/tab/ico_tab_2/data.json',
  'asset/image/tab/ico_tab_3/data.json',
] as const;
