import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { ExampleSealApi, type ExampleSealLineApi } from './example_seal_api';

/** The pages the scan and task pages open, by the names both route tables share. */
export interface SealPaths {
  readonly exanpleSealScanPage: string;
  readonly exanpleSealDoTaskPage: string;
}

/** What differs between the lines for the sample-and-seal pages: the base they post to and the pages they open. */
export interface SealLine {
  readonly api: ExampleSealLineApi;
  readonly paths: SealPaths;
  /** The page's tenant on the second line; none on the main line. */
  readonly tenant?: KzmPageTenant;
  /** The second line's measures: 4 by 20 bars, headings in 17, codes in 15 indented 32, a 258 by 189 empty picture. */
  readonly kzmSizes?: boolean;
}

export function sealPaths(paths: SealPaths): SealPaths {
  return {
    exanpleSealScanPage: paths.exanpleSealScanPage,
    exanpleSealDoTaskPage: paths.exanpleSealDoTaskPage,
  };
}

export const mainSealLine: SealLine = {
  api: ExampleSealApi,
  get paths() {
    return sealPaths(TrvDriverAppPaths);
  },
};
