import { describe, expect, it } from 'vitest';
import { Pages, initialRouteName } from './Pages';
import { SplashPage } from './SplashPage';
import { TabNavigatorScreen } from './TabNavigatorScreen';
import { LoginPage } from '../screens/account/LoginPage';

describe('Pages', () => {
  it('names the routes of the screens the app has, each building a new screen', () => {
    const table = Pages.routes.map((r) => [r.name, r.page().type]);
    expect(table).toEqual([
      ['/', SplashPage],
      ['/share', SplashPage],
      ['/login', LoginPage],
      ['/home', TabNavigatorScreen],
    ]);
    expect(Pages.routes[0].page()).not.toBe(Pages.routes[0].page());
    expect(Pages.routes).toBe(Pages.routes);
  });
});

describe('initialRouteName', () => {
  it.each([
    ['/', '', '/', '/'],
    ['/share', '?type=1&id=25', '/', '/share?type=1&id=25'],
    ['/share/', '?type=1', '/', '/share?type=1'],
    ['/home', '', '/', '/'],
    ['/index.html', '', '/', '/'],
    ['/app/share', '?id=3', '/app/', '/share?id=3'],
  ])('%s%s under %s starts at %s', (pathname, search, base, expected) => {
    expect(initialRouteName({ pathname, search }, base)).toBe(expected);
  });
});
