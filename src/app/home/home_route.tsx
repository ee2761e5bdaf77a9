import type { RouteSpec } from '../../toolkit';
import { ConnectivityWrapper } from '../../ui/connectivity_wrapper';
import { HomeScreen } from './home_screen';

/** A new home screen, inside the connectivity wrapper or alone. */
export function homeRoute(withConnectivityWrapper: boolean): RouteSpec {
  return {
    name: 'HomeScreen',
    build: () => (withConnectivityWrapper ? <ConnectivityWrapper child={<HomeScreen />} /> : <HomeScreen />),
  };
}
