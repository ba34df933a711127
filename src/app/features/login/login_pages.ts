// The login feature's chunk: the guide and the login page, the screens of a start with nobody logged in.
export { LoginGuidePage } from './entry/login_guide_page';
export { LoginPage } from './entry/login_page';
