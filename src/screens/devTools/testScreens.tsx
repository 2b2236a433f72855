// Sets up the loader of split bundles before a lazy test screen is drawn.
import '../../platform/bundleLoader';
import { lazy, Suspense, type ComponentType } from 'react';
import { buildSettings } from '../../core/buildSettings';

// Developer screens that the browser tests open by path. Each loads as its own chunk, and none
// exists outside a test build (the check is inlined at bundle time).
const QrTestScreen = lazy(() => import('./QrTestScreen'));
const SharedUiGallery = lazy(() => import('./SharedUiGalleryRoot'));

const AuthRoadTestRoot = lazy(() => import('./AuthRoadTestRoot'));

const SCREENS_BY_PATH: Readonly<Record<string, ComponentType>> = {
  '/__qr-test': QrTestScreen,
  '/test/shared-ui': SharedUiGallery,
  '/__auth-road': AuthRoadTestRoot,
};

function browserPath(): string {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : '';
}

/** The root to draw instead of the app: a test screen when a test build is opened at its path. */
export function testRootForPath(): ComponentType | null {
  if (!buildSettings.isTestBuild) return null;
  const Screen = SCREENS_BY_PATH[browserPath()];
  if (!Screen) return null;
  return function TestRoot(): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
