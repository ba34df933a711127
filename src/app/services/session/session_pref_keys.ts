/** The preference that keeps the logged-in user between starts (read before the session model loads). */
export const USER_BEAN_KEY = 'userBean';
