// @ts-nocheck
export { LoadFailureView } from '@qvkit';
