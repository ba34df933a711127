/** The goods road's control, for code that opens a listing from a scanned or pushed text: loaded at first use. */
export const loadGoodsControl = () => import('./goods_control').then((m) => m.GoodsControl);
