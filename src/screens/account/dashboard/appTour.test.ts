/*
 * Checks how the tour's steps are chosen and when the tour is offered. The fixtures imitate what
 * the Dashboard collects and what the tab bar stores, and buildTourSequence reduces them by role,
 * by whether an element is drawn and by order number. Results are compared as orders, keys or
 * "order:key" strings.
 */
import type { TourTarget } from '../../../platform/tourTargets/types';
import { buildTourSequence, shouldOfferTour } from './appTour';
import { colors } from '../../../components/theme';

/**
 * Returns a new object on each call, so two views with the same name still differ by identity; the
 * name tells them apart in assertions.
 */
const view = (name: string) => ({ name });
const target = (key: string, order: number, element: object = view(key)): TourTarget => ({
  key,
  order,
  title: key,
  description: '',
  outerCircleColor: colors.brand,
  cancelable: true,
  view: element,
});

// Every tile and card as the Dashboard collects them, 12a and 12b both handed in.
const tiles = [
  ...Array.from({ length: 11 }, (_, index) => target(`tile_${index + 1}`, index + 1)),
  target('guest_registration_tour', 12),
  target('guest_health_report', 12),
  target('loyalty_point_card_tour', 15),
  target('credit_card_tour', 16),
];
/**
 * The third entry is there to be dropped, since only the first two stored buttons are taken; order
 * 99 would put it last if it slipped through.
 */
const tabBar = [target('discovery_tour', 13), target('order_tour', 14), target('extra', 99)];
const drawn = () => true;
const stepsOf = (sequence: TourTarget[]) => sequence.map((step) => `${step.order}:${step.key}`);

describe('the Dashboard tour', () => {
  it.each([
    ['an admin', 401, 'guest_registration_tour'],
    ['a Guest', 101, 'guest_health_report'],
    ['a ClubVIP', 202, null],
  ])('%s gets step 12 %s', (_name, role, twelve) => {
    const steps = buildTourSequence(tiles, role, tabBar, drawn);
    // Both variants carry order 12, so the role filter has to run before steps are merged by
    // order; otherwise the later one would win for everybody.
    const step12 = steps.filter((step) => step.order === 12).map((step) => step.key);
    expect(step12).toEqual(twelve ? [twelve] : []);
  });

  it('adds the tab bar two buttons only once stored, and runs in ascending order', () => {
    expect(stepsOf(buildTourSequence(tiles, 202, undefined, drawn))).not.toContain('13:discovery_tour');
    const steps = stepsOf(buildTourSequence(tiles, 202, tabBar, drawn));
    // Skips orders 1 to 10. The jump from 11 to 13 is right for role 202, which gets neither
    // variant of step 12.
    expect(steps.slice(10)).toEqual(['11:tile_11', '13:discovery_tour', '14:order_tour', '15:loyalty_point_card_tour', '16:credit_card_tour']);
  });

  it('keeps the club step only while its "No Clubs" box is drawn, and each element once', () => {
    const noClubsBox = view('club');
    const listBox = view('list');
    // The second tile_1 repeats order 1 with another view, as after a redraw, and the later entry
    // replaces the earlier one.
    const collected = [...tiles, target('club_tour', 17, noClubsBox), target('tile_1', 1, view('redrawn'))];
    const isDrawn = (element: unknown) => element !== noClubsBox;
    const steps = buildTourSequence(collected, 202, tabBar, isDrawn);
    expect(steps.map((step) => step.order)).not.toContain(17);
    expect(steps.filter((step) => step.order === 1).map((step) => (step.view as { name: string }).name)).toEqual(['redrawn']);
    // Two club_tour targets now share order 17. The one on the undrawn box is skipped before the
    // merge, so the one on listBox remains and, as the highest order, comes last.
    const withClubStep = buildTourSequence([...collected, target('club_tour', 17, listBox)], 202, tabBar, isDrawn);
    expect(withClubStep.at(-1)?.key).toBe('club_tour');
    expect(new Set(withClubStep.map((step) => step.order)).size).toBe(withClubStep.length);
  });

  // An undefined answer counts like false: only a stored true, or a deep link being handled, holds
  // the offer back.
  it.each([
    [undefined, false, true],
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('offered with appTourDashboard %s and a link %s: %s', (answered, inDeepLink, offered) => {
    expect(shouldOfferTour(answered, inDeepLink)).toBe(offered);
  });
});
