/*
 * Pins the route table's names, their exact spelling and the set of dialog routes, so an
 * accidental rename or reordering shows up here.
 */
import { NavigationRoute, ROUTE_TABLE } from './NavigationRoute';

describe('NavigationRoute.generateRoute', () => {
  const routes = NavigationRoute.instance;

  it('knows the 21 names, spelled as the rest of the app spells them', () => {
    expect(ROUTE_TABLE).toHaveLength(21);
    // Lookup stops at the first match, so a duplicate name would make the later route unreachable.
    expect(new Set(ROUTE_TABLE.map((route) => route.name)).size).toBe(21);
    expect(routes.generateRoute('/succcess_password_changes')?.screen).toBe(
      'SuccessPasswordChangeView',
    );
    expect(routes.generateRoute('/success_preminary')?.screen).toBe(
      'PreminaryAssessmentSuccessView',
    );
  });

  it.each(['/Home', '/home/', '', 'home', '/success_password_changes'])(
    'gives nothing for %p',
    (name) => {
      expect(routes.generateRoute(name)).toBeUndefined();
    },
  );

  it('opens exactly three routes as full-screen dialogs', () => {
    const dialogs = ROUTE_TABLE.filter((route) => route.presentation === 'fullScreenDialog').map(
      (route) => route.name,
    );
    // filter keeps table order, so this also checks the order of the three.
    expect(dialogs).toEqual(['/detail_search', '/search_results', '/authorized_dealer']);
  });
});
