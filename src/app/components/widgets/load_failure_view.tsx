export { LoadFailureView } from '@qvkit';
