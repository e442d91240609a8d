/*
 * Checks which browser paths open a screen directly: in development the two sell-flow entries
 * tried here do, ordinary and unknown paths give null, and the pentest and prod states give null
 * even for those same entries.
 */
import { CustomAppState } from '../../constants/CustomAppState';
import { developmentRoute } from './developmentRoute';

describe('developmentRoute', () => {
  it.each([
    [CustomAppState.development, '/sell_to_zuv_processes', '/sell_to_zuv_processes'],
    [CustomAppState.development, '/intro_info_screen_view', '/intro_info_screen_view'],
    [CustomAppState.development, '/home', null],
    [CustomAppState.development, '/login', null],
    [CustomAppState.development, '/', null],
    [CustomAppState.development, '/no_such_page', null],
    [CustomAppState.pentest, '/sell_to_zuv_processes', null],
    [CustomAppState.prod, '/intro_info_screen_view', null],
  ])('%s %s opens %s', (appState, path, expected) => {
    expect(developmentRoute(appState, path)).toBe(expected);
  });
});
