import type { RouteDefinition } from './Navigator';
import { SplashPage } from './SplashPage';
import { TabNavigatorScreen } from './TabNavigatorScreen';
import { LoginPage } from '../screens/account/LoginPage';

/**
 * The named routes. Screens are built anew at each opening. Routes of screens that are not part of the
 * app yet are added together with their screens.
 */
export class Pages {
  private static _routes: readonly RouteDefinition[] | undefined;

  static get routes(): readonly RouteDefinition[] {
    Pages._routes ??= Object.freeze([
      { name: '/', page: () => <SplashPage /> },
      { name: '/share', page: () => <SplashPage /> },
      { name: '/login', page: () => <LoginPage /> },
      { name: '/home', page: () => <TabNavigatorScreen /> },
    ]);
    return Pages._routes;
  }
}

/**
 * The route the app starts at: "/" — or, in a browser opened on a shared-practice link, "/share" with
 * the link's query. Any other address starts at "/" as well.
 */
export function initialRouteName(location: Pick<Location, 'pathname' | 'search'>, base = '/'): string {
  const prefix = base.endsWith('/') ? base.slice(0, -1) : base;
  const path = location.pathname.startsWith(prefix) ? location.pathname.slice(prefix.length) : '';
  if (path === '/share' || path === '/share/') return '/share' + location.search;
  return '/';
}
