import { AdminRole, UserRole } from '../../../core/roles';
import type { TourTarget } from '../../../platform/tourTargets/types';
import { roleOf } from './dashboardAccess';

/** Whether the Dashboard offers the tour at this check; a link being handled ends its state instead. */
export function shouldOfferTour(appTourDashboard: boolean | undefined, inDeepLink: boolean): boolean {
  return appTourDashboard !== true && !inDeepLink;
}

function isTourTarget(value: unknown): value is TourTarget {
  if (typeof value !== 'object' || value === null) return false;
  const target = value as Partial<TourTarget>;
  return typeof target.key === 'string' && typeof target.order === 'number' && target.view !== undefined && target.view !== null;
}

/** The tab bar's Discover and Order buttons, once it has stored them. */
export function tabBarTargets(appTourCustomBar: unknown): TourTarget[] {
  if (!Array.isArray(appTourCustomBar)) return [];
  return appTourCustomBar.slice(0, 2).filter(isTourTarget);
}

/**
 * The steps to show: the collected targets through the role filter, the tab bar's two, then one
 * element per key and per order (the latest handed in), in ascending order, without the ones no
 * longer drawn.
 */
export function buildTourSequence(
  collected: readonly TourTarget[],
  role: unknown,
  appTourCustomBar: unknown,
  isDrawn: (view: unknown) => boolean,
): TourTarget[] {
  const code = roleOf(role);
  const isAdmin = code !== null && (AdminRole as readonly number[]).includes(code);
  const filtered = collected.filter((target) => {
    if (target.key === 'guest_registration_tour') return isAdmin;
    if (target.key === 'guest_health_report') return code === UserRole.Guest;
    return true;
  });
  const byOrder = new Map<number, TourTarget>();
  for (const target of [...filtered, ...tabBarTargets(appTourCustomBar)]) {
    if (!isDrawn(target.view)) continue;
    byOrder.set(target.order, target);
  }
  return [...byOrder.values()].sort((a, b) => a.order - b.order);
}
