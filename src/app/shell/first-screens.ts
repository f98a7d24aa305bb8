import type { ScreenLoader } from '../core/after-sign-in-screen';

/**
 * The screens after the opening advert: the tabs for a signed-in user, the login for anyone else.
 * Neither is part of the first load; the advert fetches the one it leads to while it shows.
 */
export const loadTabs: ScreenLoader = () => import('./tabs-page').then((m) => m.TabsPage);
export const loadLogin: ScreenLoader = () => import('../signin/login-page').then((m) => m.LoginPage);
