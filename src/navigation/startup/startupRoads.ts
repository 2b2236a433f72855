import { loadAppTabs } from '../appTabsLoader';
import { preloadScreen } from '../lazyScreen';
import { InitialTab, StackTable, TabStacks, type ScreenName, type StackName } from '../routes';
import { screenLoaders } from '../screens';
import { errorSummary, log } from '../../core/log';

/** Where start-up leaves for: the signed-in tabs or the sign-in stack. */
export type StartupRoad = 'App' | 'Auth';

function isStack(route: string): route is StackName {
  return route in StackTable;
}

/** The screen a road lands on: the first screen of the initial tab's stack, or of the sign-in stack. */
export function landingScreenOf(road: StartupRoad): ScreenName {
  let route: string = road === 'App' ? TabStacks[InitialTab] : 'AuthStack';
  while (isStack(route)) route = StackTable[route].initial;
  return route as ScreenName;
}


/**
 * Fetches the landing screen of a road (and the signed-in road's tabs); resolves once they are in
 * (or one has failed, when the screen's own loading takes over), so the road opens without a
 * loading fallback in between.
 */
export function prepareRoad(road: StartupRoad): Promise<void> {
  const landing = preloadScreen(screenLoaders[landingScreenOf(road)]);
  const loads = road === 'App' ? [preloadScreen(loadAppTabs), landing] : [landing];
  return Promise.all(loads).then(() => undefined, (error: unknown) => {
    log.warn(`Loading the first screen of ${road} failed`, errorSummary(error));
  });
}
