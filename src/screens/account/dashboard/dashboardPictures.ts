/*
 * Gathers the Dashboard's static images: one table for the tiles, lock and avatar, and one that
 * maps a role code to its header background. The images are module constants, so each keeps the
 * same identity for the life of the app. The grid relies on this when it compares `imageSource` by
 * identity to decide whether a tile has changed.
 */
import type { ImageSourcePropType } from 'react-native';
import { UserRole } from '../../../core/roles';
import guestBackground from '../../../icons/account_background/guest.png';
import trialBackground from '../../../icons/account_background/trial.png';
import clubVipBackground from '../../../icons/account_background/club_vip.png';
import hcpBackground from '../../../icons/account_background/hcp.png';
import ambassadorBackground from '../../../icons/account_background/health_ambassador.png';
import juniorCoachBackground from '../../../icons/account_background/junior_coach.png';
import coachBackground from '../../../icons/account_background/coach.png';
import internBackground from '../../../icons/account_background/nc_intern.png';
import ncoBackground from '../../../icons/account_background/nco.png';
import chiefCoachBackground from '../../../icons/account_background/chief_coach.png';
import superAdminBackground from '../../../icons/account_background/super_admin.png';
import avatar from '../../../icons/app/avatar.png';
import intake from '../../../icons/app/intake.png';
import measurement from '../../../icons/app/measurement_red.png';
import ranking from '../../../icons/bonusPoint/bonusPointRankingFull.png';
import analysis from '../../../icons/dashboard/analysis_red.png';
import coach from '../../../icons/dashboard/coach_red.png';
import coupon from '../../../icons/dashboard/coupon.png';
import event from '../../../icons/dashboard/event.png';
import guestHealthReport from '../../../icons/dashboard/guest_health_report.png';
import lock from '../../../icons/dashboard/lock.png';
import notification from '../../../icons/dashboard/noti.png';
import referral from '../../../icons/dashboard/referral_red.png';
import registerGuest from '../../../icons/dashboard/register_guest_red.png';
import reward from '../../../icons/dashboard/reward_red.png';
import topUp from '../../../icons/dashboard/top_up_red.png';

/**
 * `satisfies` checks that each entry is a usable image source while the exact keys stay known, so
 * a misspelt picture name fails to compile. The keys follow the tiles rather than the image files,
 * for instance `voucher` for the coupon picture. `referral` serves both cell 9 variants.
 */
export const DashboardPictures = {
  dailyMeasurement: measurement,
  analysis,
  dailyIntake: intake,
  reward,
  topUp,
  voucher: coupon,
  bonusPoint: ranking,
  coach,
  referral,
  event,
  notification,
  registerGuest,
  guestHealthReport,
  lock,
  avatar,
} as const satisfies Record<string, ImageSourcePropType>;

/** The header picture of each role; Guest and NonClubMember share one, as do the two trials. */
const BACKGROUNDS: Readonly<Record<number, ImageSourcePropType>> = {
  [UserRole.Guest]: guestBackground,
  [UserRole.NonClubMember]: guestBackground,
  [UserRole.TrialProgram]: trialBackground,
  [UserRole.TrialPackage]: trialBackground,
  [UserRole.ClubVIP]: clubVipBackground,
  [UserRole.HCP]: hcpBackground,
  [UserRole.HealthAmbassador]: ambassadorBackground,
  [UserRole.JuniorCoach]: juniorCoachBackground,
  [UserRole.Coach]: coachBackground,
  [UserRole.NCIntern]: internBackground,
  [UserRole.NCO]: ncoBackground,
  [UserRole.ChiefCoach]: chiefCoachBackground,
  [UserRole.SuperAdmin]: superAdminBackground,
};

/**
 * Takes the role unchecked, as the profile holds it. A value that is not a number, such as the
 * text '3', gives null, and so does a number without an entry in `BACKGROUNDS`. The caller must
 * therefore be ready to draw without a background.
 */
export function accountBackgroundOf(role: unknown): ImageSourcePropType | null {
  return typeof role === 'number' ? (BACKGROUNDS[role] ?? null) : null;
}
