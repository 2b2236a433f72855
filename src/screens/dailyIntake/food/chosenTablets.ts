import type { SupplementDose, SupplementIntakeEntry, SupplementRecord } from '../../../data/intakeFood';

/** A tablet ticked on the food form: copies of its name and count taken when it was ticked. */
export type ChosenTablet = { id: string; name: string; quantity: number };

/**
 * The food form's tablets: those chosen, in ticking order, and the member's list of the last
 * load (null until one has come).
 */
export type TabletChoice = { chosen: readonly ChosenTablet[]; tablets: readonly SupplementRecord[] | null };

export const NO_TABLET_CHOICE: TabletChoice = { chosen: [], tablets: null };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const countOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The chosen tablets still in the member's list, in their order, with their own copies. */
export function keepListedTablets(chosen: readonly ChosenTablet[], tablets: readonly SupplementRecord[]): ChosenTablet[] {
  const listed = new Set(tablets.map((tablet) => tablet._id));
  return chosen.filter((tablet) => listed.has(tablet.id));
}

/** A newly loaded list of the member's tablets: chosen ones no longer in it are dropped. */
export function withTabletList(choice: TabletChoice, tablets: readonly SupplementRecord[]): TabletChoice {
  return { chosen: keepListedTablets(choice.chosen, tablets), tablets };
}

/** A stored intake's tablets taken over, less those missing from the list when it has come. */
export function withIntakeTablets(choice: TabletChoice, entries: readonly SupplementIntakeEntry[]): TabletChoice {
  const chosen = entries.map((entry) => ({ id: textOf(entry.supplement), name: textOf(entry.name), quantity: countOf(entry.quantity) }));
  return { ...choice, chosen: choice.tablets ? keepListedTablets(chosen, choice.tablets) : chosen };
}

/** Ticks a tablet (appended) or unticks it. */
export function toggleTablet(chosen: readonly ChosenTablet[], tablet: SupplementRecord): ChosenTablet[] {
  if (chosen.some((entry) => entry.id === tablet._id)) return chosen.filter((entry) => entry.id !== tablet._id);
  return [...chosen, { id: tablet._id, name: textOf(tablet.name), quantity: countOf(tablet.quantity) }];
}

/** The chosen tablets as requests carry them. */
export function tabletDoses(chosen: readonly ChosenTablet[]): SupplementDose[] {
  return chosen.map(({ id, name, quantity }) => ({ id, supplementName: name, supplementQuantity: quantity }));
}
