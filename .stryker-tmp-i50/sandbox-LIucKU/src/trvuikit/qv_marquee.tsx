// @ts-nocheck
// The product kit's marquee: the same widget as the base kit's, under the same name.
export { QVMarquee, type QVMarqueeProps } from '@qvkit/widgets/qv_marquee';
