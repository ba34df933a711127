/** The picture above the identity step and the failed face check. */
export const IDENTITY_PICTURE = 'asset/image/login/pic_zhzh@2x.png';
