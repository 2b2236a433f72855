/*
 * Pins down which Dashboard tiles and cards are locked, and where a press leads, for each kind of
 * member. The grid helper turns a short member description into access rules and a tile context,
 * builds the real button grid from both, and returns it with the locked tile numbers and a lookup
 * for press targets. Most tests are tables run through that helper; the measurement lock and the
 * card presses are also called directly. Roles are plain numbers, named by the row titles.
 */
import { en } from '../../../i18n/en';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { cardPress, dashboardAccessOf, isCardLocked, MeasurementTileLock, type TileContext, type TileId } from './dashboardAccess';
import { getGridButtons } from './dashboardGrid';
import { colors } from '../../../components/theme';

/**
 * Passed in as the current time, so the expiry cases give the same result on whatever day the
 * tests run. PAST and FUTURE lie on either side of it.
 */
const NOW = Date.parse('2026-06-01T04:00:00.000Z');
const PAST = '2026-05-01T04:00:00.000Z';
const FUTURE = '2026-09-01T04:00:00.000Z';

/**
 * Fields left out fall back in grid: credit 0, no coach, no referrer, no expiry, one club and the
 * limit not reached. A table row therefore names only what matters to its case.
 */
type Member = {
  /**
   * Null stands for a member without a role; grid hands it on as undefined.
   */
  role: number | null;
  credit?: number;
  coach?: boolean;
  referrer?: boolean;
  expiry?: string | null;
  clubs?: number;
  limitReach?: boolean;
  /** The store's club record: with a clubUID field (the default), without one, or none. */
  storedClub?: 'withUid' | 'withoutUid';
};

function grid(member: Member) {
  // The record without clubUID still has a name and a credit of 5, so a noClub result can only
  // come from the missing field, not from an empty record.
  const storedClub = member.storedClub === 'withoutUid' ? { clubName: 'X', credit: 5 } : { clubUID: 'CLUB-IPOH', credit: member.credit ?? 0 };
  const access = dashboardAccessOf({
    role: member.role ?? undefined,
    subscriptionExpiryDatetime: member.expiry ?? null,
    storedClub,
    clubCount: member.clubs ?? 1,
    limitReach: member.limitReach ?? false,
    now: NOW,
  });
  // Credit is supplied twice, here and in the club record above, and both come from member.credit
  // in the default case. hasStoredClub stays true even for the record without clubUID.
  const context: TileContext = {
    role: member.role ?? undefined,
    currentUserCredit: member.credit ?? 0,
    hasCoach: member.coach ?? false,
    hasReferrer: member.referrer ?? false,
    hasStoredClub: true,
    uid: 1001,
  };
  const rows = getGridButtons({
    access,
    context,
    language: en as unknown as LanguageTable,
    unreadCount: 3,
    addAppTourTarget: () => undefined,
    onTilePress: () => undefined,
  });
  // Flattening the rows gives each tile its running position. The tests count from 1, so index 8
  // is tile 9 and index 11 is tile 12.
  const tiles = rows.flat();
  const locked = tiles.flatMap((tile, index) => (tile.locked ? [index + 1] : []));
  // Reduces a tile's press to one string: the route name when it navigates, otherwise the kind,
  // such as 'request' or 'trialFinished'. 'absent' means the grid has no tile with that id, which
  // differs from a tile that exists but is hidden.
  const target = (id: TileId) => {
    const tile = tiles.find((candidate) => candidate.id === id);
    if (!tile) return 'absent';
    const { press } = tile;
    return press.kind === 'route' ? press.route : press.kind;
  };
  return { access, context, tiles, locked, target, cardsLocked: isCardLocked(access, member.role ?? undefined) };
}

describe('Dashboard tile locks', () => {
  // Each row gives the member, the locked tile numbers and whether the value cards are locked.
  // Neighbouring rows differ in one condition to isolate its effect: ClubVIP goes from [1, 2, 3]
  // at credit 0 to [3] at credit 120, and an expired HCP with credit 5 goes from [1, 2, 3] without
  // clubs to [3] with one.
  it.each<[string, Member, number[], boolean]>([
    ['Guest', { role: 101 }, [1, 2, 3, 4, 7, 8, 10], true],
    ['NonClubMember without a coach', { role: 102 }, [1, 2, 3, 4, 5, 7, 10], true],
    ['ClubVIP with credit 0', { role: 202, coach: true }, [1, 2, 3], false],
    ['ClubVIP with credit', { role: 202, credit: 120, coach: true }, [3], false],
    ['TrialProgram with credit', { role: 201, credit: 5, coach: true }, [3, 4, 7], false],
    ['TrialPackage under the limit', { role: 207, credit: 5, coach: true }, [3, 4], false],
    ['TrialPackage at the limit', { role: 207, credit: 5, coach: true, limitReach: true }, [1, 2, 3, 4], false],
    ['HCP expired without clubs', { role: 203, credit: 5, coach: true, expiry: PAST, clubs: 0 }, [1, 2, 3], false],
    ['HCP expired with credit', { role: 203, credit: 5, coach: true, expiry: PAST }, [3], false],
    ['HCP expired, credit 0', { role: 203, coach: true, expiry: PAST }, [1, 2, 3], false],
    ['HCP current', { role: 203, credit: 5, coach: true, expiry: FUTURE }, [], false],
    ['HealthAmbassador with a coach', { role: 204, credit: 5, coach: true }, [], false],
    ['Coach with a coach', { role: 206, credit: 5, coach: true }, [], false],
    ['ClubVIP without a coach', { role: 202, credit: 5 }, [3, 5], false],
    ['no role', { role: null }, [1, 2, 7, 10], true],
  ])('%s', (_name, member, locked, cardsLocked) => {
    const result = grid(member);
    expect(result.locked).toEqual(locked);
    expect(result.cardsLocked).toBe(cardsLocked);
  });

  // The same role and credit with a clubUID leaves the cards open in the table above, so the
  // missing field alone causes the lock here.
  it('a club record without a clubUID field counts as no club, and locks the cards', () => {
    const { access, cardsLocked } = grid({ role: 202, credit: 5, storedClub: 'withoutUid' });
    expect(access.noClub).toBe(true);
    expect(cardsLocked).toBe(true);
  });

  // Lists only the tiles of interest for each member; tiles not named in a row are not checked.
  it.each<[string, Member, Partial<Record<TileId, string>>]>([
    ['Guest', { role: 101 }, { topUp: 'TopUp', coach: 'request', healthReport: 'GuestHealthReport', registerReferrer: 'ReferralSetup', dailyMeasurement: 'request' }],
    ['NonClubMember', { role: 102 }, { coach: 'Questionnaire', topUp: 'request', reward: 'request' }],
    ['ClubVIP with credit', { role: 202, credit: 120, coach: true, referrer: true }, {
      dailyMeasurement: 'DailyMeasurement',
      analysis: 'AnalysisSelect',
      dailyIntake: 'request',
      reward: 'RewardList',
      topUp: 'TopUp',
      voucher: 'Voucher',
      bonusPoint: 'BonusPointTopList',
      coach: 'Questionnaire',
      referral: 'Referral',
      event: 'EventList',
      notification: 'Notification',
      healthReport: 'GuestHealthReport',
    }],
    ['TrialPackage at the limit', { role: 207, credit: 5, limitReach: true }, { dailyMeasurement: 'trialFinished', analysis: 'trialFinished' }],
    ['HCP current', { role: 203, credit: 5, coach: true, expiry: FUTURE }, { dailyIntake: 'DailyIntake' }],
    ['admin without a referrer', { role: 302, credit: 5, coach: true }, { referral: 'Referral', registerReferrer: 'absent', adminPanel: 'RegisterGuest', healthReport: 'absent' }],
  ])('targets of %s', (_name, member, targets) => {
    const { target } = grid(member);
    // Comparing pairs instead of bare strings puts the tile's id into the failure message, which a
    // loop over many tiles would otherwise hide.
    for (const [tile, expected] of Object.entries(targets)) expect([tile, target(tile as TileId)]).toEqual([tile, expected]);
  });

  // Tiles 9 and 12 each have two variants. An admin gets the referral variant of tile 9 even
  // without a referrer, as role 401 shows.
  it.each<[string, Member, string, string, boolean]>([
    ['member without a referrer sees 9a', { role: 202 }, 'registerReferrer', 'Register Now', false],
    ['member with a referrer sees 9b', { role: 202, referrer: true }, 'referral', 'Referral QR Code', false],
    ['admin sees 9b and 12a', { role: 401 }, 'referral', 'Referral QR Code', true],
  ])('%s', (_name, member, nine, label, hasLeads) => {
    const { tiles } = grid(member);
    expect([tiles[8].id, tiles[8].label]).toEqual([nine, label]);
    expect(tiles[11].id === 'adminPanel').toBe(hasLeads);
    if (hasLeads) expect([tiles[11].label, tiles[11].visible]).toEqual(['Leads', true]);
  });

  it.each([
    [101, true],
    [202, false],
    [302, false],
  ])('12b for role %s is visible: %s', (role, visible) => {
    const { tiles } = grid({ role });
    // Role 202 has a healthReport tile in twelfth place, but with visible false. Role 302 has
    // another tile there, so the else branch only confirms that the row expected nothing to be
    // shown.
    if (tiles[11].id === 'healthReport') expect(tiles[11].visible).toBe(visible);
    else expect(visible).toBe(false);
  });

  it('the Notification tile carries the unread count; tour steps run 1 to 12', () => {
    const { tiles } = grid({ role: 202 });
    expect(tiles[10].notification).toBe(3);
    // These orders become the tour's step order, so they have to follow the grid without gaps or
    // repeats.
    expect(tiles.map((tile) => tile.references.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(tiles[0].references).toMatchObject({ key: 'daily_measurement_tour', outerCircleColor: colors.brand, cancelable: true });
  });

  it('Guest health report passes the member own uid', () => {
    const { tiles } = grid({ role: 101 });
    // The 1001 is the uid that grid puts into the tile context.
    expect(tiles[11].press).toEqual({ kind: 'route', route: 'GuestHealthReport', params: { guestUid: 1001 } });
  });

  // Covers the edge at zero: 0 and -1 both lock for ClubVIP, while 1 opens. HealthAmbassador stays
  // open at 0, so credit matters only for some roles.
  it.each<[string, number | null, number, boolean]>([
    ['ClubVIP at 0', 202, 0, true],
    ['ClubVIP below 0', 202, -1, true],
    ['ClubVIP with credit', 202, 1, false],
    ['TrialProgram at 0', 201, 0, true],
    ['HealthAmbassador at 0', 204, 0, false],
  ])('MeasurementTileLock: %s', (_name, role, credit, locked) => {
    // The club record carries no credit here; the amount under test goes in as the last argument
    // of the lock function.
    const access = dashboardAccessOf({ role, subscriptionExpiryDatetime: null, storedClub: { clubUID: 'A' }, clubCount: 1, limitReach: false, now: NOW });
    expect(MeasurementTileLock(access, role, credit)).toBe(locked);
  });

  it('a card opens its history, or the request modal when the store holds no club record', () => {
    const { access } = grid({ role: 202, credit: 5 });
    expect(cardPress('point', access, { role: 202, hasStoredClub: true })).toEqual({ kind: 'route', route: 'LoyaltyPointHistory' });
    expect(cardPress('credit', access, { role: 202, hasStoredClub: true })).toEqual({ kind: 'route', route: 'CreditExpiryHistory' });
    // Reuses the access that opened the history one step earlier, so hasStoredClub alone turns the
    // press into a request.
    expect(cardPress('credit', access, { role: 202, hasStoredClub: false })).toEqual({ kind: 'request' });
  });
});
