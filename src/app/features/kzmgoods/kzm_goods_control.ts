/*
 * Answers false for whatever text it is given.
 */
import type { BuildContext } from '@qvkit/navigator/build_context';

export const KzmGoodsControl = {
  async gotoGoodDetailFromString(_context: BuildContext, _text: string): Promise<boolean> {
    return false;
  },
};
