import type { ReactElement } from 'react';
import { ScreenPlaceholder } from './ScreenPlaceholder';

// The Dashboard mounts the push-message handler as its last element, so it has the
// Dashboard's navigation.
export default function DashboardPlaceholder(): ReactElement {
  return <ScreenPlaceholder />;
}
