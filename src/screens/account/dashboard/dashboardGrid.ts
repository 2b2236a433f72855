/*
 * Builds the Dashboard's tile grid as plain records and compares one build with the one before.
 * For each tile id, `getGridButtons` joins the picture, label and tour step from a table made for
 * the current language with the lock and press worked out from the access flags and member
 * context. `keepUnchangedTiles` then puts the earlier objects back wherever the new ones match. No
 * state is held here, so the caller must keep the returned grid and pass it in as `previous` next
 * time.
 */
import type { ImageSourcePropType } from 'react-native';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import type { TourTargetInfo } from '../../../platform/tourTargets/types';
import { isTileLocked, tilePress, type DashboardAccess, type DashboardPress, type TileContext, type TileId } from './dashboardAccess';
import { DashboardPictures } from './dashboardPictures';
import { tourStep, type AddAppTourTarget } from './tourSteps';

/** One cell of the tile grid, as `DashboardGridTile` takes it. */
export type DashboardTileRecord = {
  id: TileId;
  guide: boolean;
  references: TourTargetInfo;
  addAppTourTarget: AddAppTourTarget;
  onPress: () => void;
  imageSource: ImageSourcePropType;
  label: string;
  locked?: boolean;
  visible?: boolean;
  notification?: number;
  /** What the press does, kept for the tests and the handler. */
  press: DashboardPress;
};

export type GridInput = {
  access: DashboardAccess;
  context: TileContext;
  language: LanguageTable;
  unreadCount: number;
  addAppTourTarget: AddAppTourTarget;
  onTilePress: (press: DashboardPress, tile: TileId) => void;
};

type TileLook = { picture: ImageSourcePropType; label: string; step: TourTargetInfo };

/**
 * Builds the look of every tile id, including the two variants that do not get a cell. The
 * `Record<TileId, …>` type makes a new id fail to compile until it has an entry here.
 * `registerReferrer` and `referral` share step 9 and one tour key, and `adminPanel` and
 * `healthReport` share step 12; this causes no clash because `variantTiles` places only one of
 * each pair.
 */
function looks(language: LanguageTable): Record<TileId, TileLook> {
  const { account, appTour, guest } = language;
  return {
    dailyMeasurement: {
      picture: DashboardPictures.dailyMeasurement,
      label: account.dailyMeasurement,
      step: tourStep('daily_measurement_tour', 1, appTour.dailyMeasurementTitle, appTour.dailyMeasurementDescription),
    },
    analysis: {
      picture: DashboardPictures.analysis,
      label: account.analysis,
      step: tourStep('analysis_tour', 2, appTour.analysisTitle, appTour.analysisDescription),
    },
    dailyIntake: {
      picture: DashboardPictures.dailyIntake,
      label: account.dailyIntake,
      step: tourStep('daily_intake_tour', 3, appTour.dailyIntakeTitle, appTour.dailyIntakeDescription),
    },
    reward: {
      picture: DashboardPictures.reward,
      label: account.reward,
      step: tourStep('reward_tour', 4, appTour.rewardTitle, appTour.rewardDescription),
    },
    topUp: {
      picture: DashboardPictures.topUp,
      label: account.package,
      step: tourStep('topup_tour', 5, appTour.purchaseTitle, appTour.purchaseDescription),
    },
    voucher: {
      picture: DashboardPictures.voucher,
      label: account.voucher,
      step: tourStep('voucher_tour', 6, appTour.voucherTitle, appTour.voucherDescription),
    },
    bonusPoint: {
      picture: DashboardPictures.bonusPoint,
      label: account.heartRanking,
      step: tourStep('loyalty_point_tour', 7, appTour.loyaltyPointTitle, appTour.loyaltyPointDescription),
    },
    coach: {
      picture: DashboardPictures.coach,
      label: account.iNeedACoach,
      step: tourStep('coach_tour', 8, appTour.coachTitle, appTour.coachDescription),
    },
    registerReferrer: {
      picture: DashboardPictures.referral,
      label: guest.registerNow,
      step: tourStep('referral_tour', 9, guest.registerNow, appTour.referralDescription),
    },
    referral: {
      picture: DashboardPictures.referral,
      label: account.referral,
      step: tourStep('referral_tour', 9, appTour.referralTitle, appTour.referralDescription),
    },
    event: {
      picture: DashboardPictures.event,
      label: account.event,
      step: tourStep('event_tour', 10, appTour.eventTitle, appTour.eventDescription),
    },
    notification: {
      picture: DashboardPictures.notification,
      label: account.notification,
      step: tourStep('notification_tour', 11, appTour.notificationTitle, appTour.notificationDescription),
    },
    adminPanel: {
      picture: DashboardPictures.registerGuest,
      label: guest.guestRegistration,
      step: tourStep('guest_registration_tour', 12, appTour.guestTitle, appTour.guestDescription),
    },
    healthReport: {
      picture: DashboardPictures.guestHealthReport,
      label: guest.guestHealthReport,
      step: tourStep('guest_health_report', 12, appTour.guestReportTitle, appTour.guestReportDescription),
    },
  };
}

/** The tile that stands in cell 9 and in cell 12 for this member. */
export function variantTiles(access: DashboardAccess, context: TileContext): { nine: TileId; twelve: TileId } {
  // An admin without a referrer still gets `referral` in cell 9; only a non-admin without one gets
  // `registerReferrer`. Cell 12 depends on the admin flag alone, so a non-admin who is not a Guest
  // is also given `healthReport`, which is then built as not visible.
  return {
    nine: !access.isAdmin && !context.hasReferrer ? 'registerReferrer' : 'referral',
    twelve: access.isAdmin ? 'adminPanel' : 'healthReport',
  };
}

/** The four rows of three tiles, rebuilt at every drawing from the flags as they are now. */
export function getGridButtons(input: GridInput): DashboardTileRecord[][] {
  const { access, context } = input;
  const table = looks(input.language);
  const { nine, twelve } = variantTiles(access, context);
  const tile = (id: TileId): DashboardTileRecord => {
    const look = table[id];
    // The press is decided while the grid is built, not when the finger lands, so a change in
    // flags takes effect only after a rebuild. It can be a request even when `locked` is false:
    // `reward` for an HCP without a stored club shows no veil but still opens the request.
    const press = tilePress(id, access, context);
    const record: DashboardTileRecord = {
      id,
      guide: true,
      references: look.step,
      addAppTourTarget: input.addAppTourTarget,
      // This closure is new in every build, which is why `sameTile` compares `press` and leaves
      // `onPress` out. A kept record goes on calling the `onTilePress` of the build that made it.
      onPress: () => input.onTilePress(press, id),
      imageSource: look.picture,
      label: look.label,
      locked: isTileLocked(id, access, context),
      visible: true,
      press,
    };
    // Only this tile carries a count. The others leave the field undefined, so a new unread count
    // changes one record and its row, not the whole grid.
    if (id === 'notification') record.notification = input.unreadCount;
    // 12b keeps its cell for everyone but shows only to a Guest.
    if (id === 'healthReport') record.visible = access.isGuest;
    return record;
  };
  // The order here is the order on screen, and the tour step numbers in `looks` follow it from 1
  // to 12. Moving a tile means renumbering its step too.
  return [
    [tile('dailyMeasurement'), tile('analysis'), tile('dailyIntake')],
    [tile('reward'), tile('topUp'), tile('voucher')],
    [tile('bonusPoint'), tile('coach'), tile(nine)],
    [tile('event'), tile('notification'), tile(twelve)],
  ];
}

/**
 * `healthReport` gets a fresh params object in each build, so comparing by identity alone would
 * mark it as changed every time. The comparison is shallow: a nested object counts as equal only
 * when it is the same object.
 */
const sameParams = (a: Readonly<Record<string, unknown>> | undefined, b: Readonly<Record<string, unknown>> | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/**
 * The second check of `b.kind` repeats what the first proves, but TypeScript needs it to narrow
 * `b` before its route is read. Two presses of the same kind other than `route` carry no data and
 * so are equal.
 */
const samePress = (a: DashboardPress, b: DashboardPress): boolean =>
  a.kind === b.kind && (a.kind !== 'route' || (b.kind === 'route' && a.route === b.route && sameParams(a.params, b.params)));

const sameStep = (a: TourTargetInfo, b: TourTargetInfo): boolean =>
  a.key === b.key && a.order === b.order && a.title === b.title && a.description === b.description && a.outerCircleColor === b.outerCircleColor && a.cancelable === b.cancelable;

/** Whether two records draw the same tile and do the same on a press. */
function sameTile(a: DashboardTileRecord, b: DashboardTileRecord): boolean {
  // Any field added to the record that affects drawing or pressing must be compared here too, or a
  // tile could keep its old value after a rebuild. `imageSource` and `addAppTourTarget` are
  // compared by identity, so a handler created anew on each drawing would stop every tile from
  // being kept.
  return (
    a.id === b.id &&
    a.guide === b.guide &&
    a.label === b.label &&
    a.imageSource === b.imageSource &&
    a.locked === b.locked &&
    a.visible === b.visible &&
    a.notification === b.notification &&
    a.addAppTourTarget === b.addAppTourTarget &&
    samePress(a.press, b.press) &&
    sameStep(a.references, b.references)
  );
}

/**
 * The grid rebuilt with every tile that reads as before kept as the record drawn before (and a row,
 * or the whole grid, kept when nothing in it changed), so memoised tiles skip a redraw. A kept
 * record's press must do the same as the new one: `onTilePress` has to behave alike across builds.
 */
export function keepUnchangedTiles(previous: DashboardTileRecord[][] | null, next: DashboardTileRecord[][]): DashboardTileRecord[][] {
  // With no earlier grid, or a different number of rows, the new grid is used whole. The equal
  // length also guarantees that `previous[rowIndex]` exists below.
  if (!previous || previous.length !== next.length) return next;
  const rows = next.map((row, rowIndex) => {
    const before = previous[rowIndex];
    if (before.length !== row.length) return row;
    const tiles = row.map((tile, index) => (sameTile(before[index], tile) ? before[index] : tile));
    // If only the unread count moves from 2 to 3, row 4 becomes a new array with one new record
    // and two old ones, while rows 1 to 3 are returned as the earlier arrays.
    return tiles.every((tile, index) => tile === before[index]) ? before : tiles;
  });
  return rows.every((row, index) => row === previous[index]) ? previous : rows;
}
