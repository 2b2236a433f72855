import { useEffect } from 'react';
import { AppRoot } from '../../core/Root';
import { navigateTo } from '../../navigation/NavigationService';
import { isScreenName } from '../../navigation/routes';
import { pdf, type PdfMaker } from '../../platform/pdf';
import { pictureSize, type PictureSize } from '../../platform/pictureSize';
import { shareSheet, type ShareSheet } from '../../platform/shareSheet';
import { viewCapture, type ViewCapture } from '../../platform/viewCapture';

// A developer root for the browser tests (test builds only): the whole app, plus a page hook that
// opens a screen with params through the app's own navigator, as the screen before it would. The
// sign-up steps take records no address carries, so a test starts a road in the middle this way.
// A second hook hands over the report-export services (their libraries load on use), so the
// browser's capture, PDF and file-share variants are checked on their own.

type ReportServices = { viewCapture: ViewCapture; pictureSize: PictureSize; pdf: PdfMaker; shareSheet: ShareSheet };
type TestHooks = {
  __openScreen?: (name: string, params?: object) => boolean;
  __reportServices?: () => Promise<ReportServices>;
};

function loadReportServices(): Promise<ReportServices> {
  return Promise.resolve({ viewCapture, pictureSize, pdf, shareSheet });
}

export default function AuthRoadTestRoot(): React.JSX.Element {
  useEffect(() => {
    const hooks = globalThis as TestHooks;
    hooks.__openScreen = (name, params) => {
      if (!isScreenName(name)) return false;
      navigateTo(name, params);
      return true;
    };
    hooks.__reportServices = loadReportServices;
    return () => {
      delete hooks.__openScreen;
      delete hooks.__reportServices;
    };
  }, []);
  return <AppRoot />;
}
