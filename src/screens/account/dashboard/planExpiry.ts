/** The plan-expiry alerts, each shown at most once for one expiry date. */
export type PlanExpiryAlertKind = 'days' | 'hours' | 'expired';
export type PlanExpiryAlert = { kind: 'days'; days: number } | { kind: 'hours'; hours: number } | { kind: 'expired' };

export type PlanExpiryMemory = {
  /** The expiry text last seen, as the back end sent it. */
  date: string | null;
  /** The alerts already shown for that date. */
  shown: readonly PlanExpiryAlertKind[];
};

export type PlanExpiryDecision = {
  /** What to remember, or null when nothing changes. */
  remember: PlanExpiryMemory | null;
  alert: PlanExpiryAlert | null;
};

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Whole units from now until the instant, cut toward zero. */
const wholeUnits = (difference: number, unit: number): number => Math.trunc(difference / unit);

/** The alert due for an expiry date right now, before asking whether it was shown. */
export function alertDue(expiry: number, now: number): PlanExpiryAlert | null {
  if (now > expiry) return { kind: 'expired' };
  if (now === expiry) return null;
  const days = wholeUnits(expiry - now, DAY_MS);
  if (days > 7) return null;
  if (days >= 1) return { kind: 'days', days };
  return { kind: 'hours', hours: wholeUnits(expiry - now, HOUR_MS) };
}

/**
 * Run after each profile load of an HCP member. The date is remembered before any alert, and each
 * kind of alert shows once per date, so a date first seen far off still warns when it comes near.
 */
export function decidePlanExpiry(expiryText: unknown, memory: PlanExpiryMemory, now: number): PlanExpiryDecision {
  if (typeof expiryText !== 'string' || expiryText === '') return { remember: null, alert: null };
  const expiry = Date.parse(expiryText);
  const isNewDate = expiryText !== memory.date;
  const shown = isNewDate ? [] : memory.shown;
  const due = Number.isNaN(expiry) ? null : alertDue(expiry, now);
  if (!due || shown.includes(due.kind)) {
    return { remember: isNewDate ? { date: expiryText, shown } : null, alert: null };
  }
  return { remember: { date: expiryText, shown: [...shown, due.kind] }, alert: due };
}
