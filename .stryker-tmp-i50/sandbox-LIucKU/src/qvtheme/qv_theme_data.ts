/** The theme's values, in the order the theme declares them. */
// @ts-nocheck

export class QVThemeData {
  constructor(
    /** ARGB, e.g. 0xFF01D28E. */
    readonly themeColor: number,
    readonly companyName: string,
    readonly appName: string,
    /** Customer-service hotline. */
    readonly phoneNum: string,
    /** Push host without port. */
    readonly pushHost: string,
    readonly trvServiceHost: string,
    readonly trvApiHost: string,
    /** Whole upload URL. */
    readonly fileUploadHost: string,
    /** Host of the H5 pages and static files. */
    readonly staticHost: string,
    /** Path of the H5 pages on the static host. */
    readonly h5Path: string,
  ) {}
}

/** What a theme offers: a fresh theme data at each read. */
export interface QVBaseTheme {
  readonly themeData: QVThemeData;
}
