// The route table: every navigator with its routes in registration order, and every screen route
// with its link path and its params type. Nobody writes a route name as a bare string elsewhere.
import type { TransferableVoucher, VoucherTransferReceiver } from '../components/transferRecords/voucherTransferRecords';
import type { PointTransferReceiver } from '../components/transferRecords/PointTransferReceiver';

/** Params of a screen whose params type is not written yet: records and callbacks pass through. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** `returnsToOpener`: leaving goes back to the screen below (the notification list's opener), not to Discover. */
export type StoryParams = { uid?: number; postCode?: string; returnsToOpener?: boolean } | undefined;
/** A category chip's record; the screen works from `category` alone. */
export type FeaturesParams = { title?: string; uid?: number; category: { uid: number; name?: string; image?: string; description?: unknown } };
export type CommentParams = { uid: number };
export type VideoPlayerParams = { video?: string } | undefined;
export type NotificationDetailsParams = { itemOID?: string } | undefined;
/** A number from a push or a link, or a card's `uid` as the list gave it. */
export type VoucherDetailParams = { userVoucherUid: number | string };
export type VoucherParams = { voucherCode?: string; voucherClaimCode?: string; selectedIndex?: number } | undefined;
/** 0 the point requests, 1 the redeemed rewards; without it the history loads nothing. */
export type RewardHistoryParams = { selectedIndex?: number } | undefined;
/** The choice so far and where the new choice goes (Reset hands it over at once, Done on leaving). */
export type ReceiverSearchParams<Receiver> = { receivers?: readonly Receiver[]; onReceiverChanged?: (receivers: Receiver[]) => void } | undefined;
/** Called with the voucher picked; the back arrow hands nothing back. */
export type TransferVoucherSelectParams = { onVoucherChanged?: (voucher: TransferableVoucher) => void } | undefined;
/** 1 opens on the claim links' history; 0 or none on the transfers'. */
export type TransferVoucherHistoryParams = { selectedIndex?: number } | undefined;
export type AdminPanelParams = { redirectLink?: string } | undefined;
/** The chosen package, the club directory as loaded and the dining method; a push message sends none. */
export type TopUpDetailsParams =
  | { selectedPackage: Readonly<Record<string, unknown>>; clubs: readonly Readonly<Record<string, unknown>>[]; diningMethod: 0 | 1 }
  | undefined;

// The intake screens pass their day as the instant it was chosen at (ISO text); the receivers use
// its date at UTC+8. `dailyIntakeId` is the day record's `_id`, empty until that day has loaded.
export type IntakeDaySelection = { currentDateDisplay: string; currentDate: string };
export type LongDailyIntakeParams = { date: string };
export type DailyNutritionIntakeViewParams = { selectedDate: IntakeDaySelection };
export type DailyNutritionIntakeAddParams = { selectedDate: IntakeDaySelection };
export type ExerciseAddParams = { data: IntakeDaySelection & { dailyIntakeId: string } };
export type ExerciseUpdateParams = { data: { currentDate: string; exercise: { _id: string } } };
export type WaterIntakeAddParams = { data: { currentDate: string; dailyIntakeId: string } };
export type WaterIntakeUpdateParams = { data: { currentDate: string; waterIntake: { _id: string } } };
/** The food form's intake: the day, the day record's `_id` and the intake's `_id`. */
export type DailyNutritionIntakeUpdateParams = { dataInfo: IntakeDaySelection & { dailyIntakeId: string; nutritionIntakeId: string } };
/** Called each time the tablet list loses focus, so the food form reloads its tablets. */
export type SupplementParams = { onUpdateSupplement: () => void };
export type SavedFoodParams = { onUpdateSavedFood: () => void };
export type SavedFoodDetailsParams = { savedFoodId?: string } | undefined;
/** A picture the photo sheet gave: file name, MIME type and local address. */
export type FoodPicture = { fileName: string; type: string; uri: string };
/** The food entry handed back: favourite id (none when nothing was saved), name, picked picture, stored picture, calories. */
export type SavedFoodCompleted = (savedFoodId: unknown, foodName: string, picture: FoodPicture | null, storedPicture: string | null, calories: string) => void;
export type FillInSavedFoodParams = {
  onSavedFoodCompleted: SavedFoodCompleted;
  onUpdateSavedFood: () => void;
  savedFoodId?: unknown;
  foodTaken?: string;
  foodImageInfo?: FoodPicture | null;
  foodCalories?: string;
  retrievedFoodImage?: string | null;
};
/** Absent or "main": the scale section; any other value (the app sends "PJS"): the girth section. */
export type DailyMeasurementParams = { showSection?: string } | undefined;

/** Carries a params type in the table without a runtime value. */
const params = <T>(): T => undefined as T;

type ScreenEntry = {
  /** Path of the app's own link scheme ("svf://") and, on web, the browser path. */
  readonly linkPath?: string;
  /**
   * True when the screen takes no params, so a browser refresh on it can open it again; a screen
   * that takes a record or a callback falls back to its stack's first screen instead.
   */
  readonly reopensFromUrl?: true;
  readonly params: unknown;
};

const open = { params: params<OpenParams>() };
const none = { params: params<undefined>(), reopensFromUrl: true } as const;

/** Every screen route, by name. */
export const ScreenTable = {
  // Sign-in and sign-up
  AppIntro: none,
  Login: open,
  BasicInfo: open,
  PersonalInfoDetails: open,
  WeightHeight: open,
  DailyActivityLevel: open,
  BasicInfoResult: open,
  GetCoach: open,
  GetCoachQuestionnaire: open,
  PhoneRegister: open,
  PhoneChecking: open,
  PersonalInfo: open,
  PhoneVerification: open,
  SignUpGuestPersonalInfo: open,
  HealthRisk: open,
  FiveFactors: open,
  BodyAnalysis: open,
  BodyAnalysisResult: open,
  GuestUpdatePassword: open,
  PublicSettings: none,
  PublicLanguages: none,
  PhoneInput: open,
  ForgotPasswordPhoneVerification: open,
  ResetPassword: open,
  // Dashboard, account, settings and notifications
  Dashboard: none,
  Settings: none,
  Languages: none,
  LocateUs: open,
  ChangePassword: none,
  UpdateProfile: open,
  CMSContent: open,
  DeleteAccount: open,
  AdminPanel: { params: params<AdminPanelParams>() },
  Notification: none,
  NotificationDetails: { linkPath: 'notification/:itemOID', params: params<NotificationDetailsParams>() },
  // Body composition and health reports
  RegisterGuest: open,
  GuestBodyAnalysis: open,
  GuestPersonalInfo: open,
  GuestPersonalInfoDetails: open,
  GuestDailyActivityLevel: open,
  GuestBasicInfoResult: open,
  GuestCreationHistory: open,
  GuestBodyAnalysisResult: open,
  GuestHealthReport: open,
  LongGuestBodyAnalysisResult: open,
  // Daily measurement and progress charts
  Analysis: open,
  FullBodyAnalysis: open,
  AnalysisSelect: open,
  Plan: open,
  DailyMeasurement: { params: params<DailyMeasurementParams>() },
  DailyMeasurementReport: open,
  // Daily intake
  DailyIntake: none,
  LongDailyIntake: { params: params<LongDailyIntakeParams>() },
  DailyNutritionIntakeView: { params: params<DailyNutritionIntakeViewParams>() },
  DailyNutritionIntakeAdd: { params: params<DailyNutritionIntakeAddParams>() },
  DailyNutritionIntakeUpdate: { params: params<DailyNutritionIntakeUpdateParams>() },
  Supplement: { params: params<SupplementParams>() },
  SavedFood: { params: params<SavedFoodParams>() },
  SavedFoodDetails: { params: params<SavedFoodDetailsParams>() },
  FillInSavedFood: { params: params<FillInSavedFoodParams>() },
  ExerciseAdd: { params: params<ExerciseAddParams>() },
  ExerciseUpdate: { params: params<ExerciseUpdateParams>() },
  WaterIntakeAdd: { params: params<WaterIntakeAddParams>() },
  WaterIntakeUpdate: { params: params<WaterIntakeUpdateParams>() },
  // Club membership, orders and coaching
  Questionnaire: none,
  OrderClubQR: open,
  OrderMenu: open,
  OrderVoucher: open,
  OrderHistory: open,
  OrderDetails: open,
  ScanClub: none,
  Manage: none,
  DailyCoachOrders: none,
  RequestCoachPackage: open,
  RequestCoachConfirmation: open,
  // Credit, loyalty points, rewards and membership plan
  SubscriptionRenewal: none,
  CreditExpiryHistory: none,
  CreditHistory: none,
  RewardList: open,
  RewardHistory: { params: params<RewardHistoryParams>() },
  LoyaltyPointClaim: open,
  RequestPointHistory: open,
  LoyaltyPointToCredit: open,
  TransferRequestHistory: open,
  TopUp: none,
  TopUpDetails: { params: params<TopUpDetailsParams>() },
  TopUpHistory: none,
  BonusPointTopList: open,
  AmbassadorScanQR: open,
  PointHistory: open,
  LoyaltyPointHistory: open,
  Transfer: open,
  TransferHistory: open,
  TransferReceiverSearch: { params: params<ReceiverSearchParams<PointTransferReceiver>>() },
  // Vouchers and referrals
  Voucher: { params: params<VoucherParams>() },
  VoucherDetail: { linkPath: 'voucherDetail/:userVoucherUid', params: params<VoucherDetailParams>() },
  VoucherHistory: open,
  TransferVoucher: open,
  TransferVoucherReceiverSearch: { params: params<ReceiverSearchParams<VoucherTransferReceiver>>() },
  TransferVoucherSelect: { params: params<TransferVoucherSelectParams>() },
  TransferVoucherHistory: { params: params<TransferVoucherHistoryParams>() },
  Referral: open,
  ReferralHistory: open,
  ReferralSetup: none,
  // Discover feed and events
  Discover: none,
  Features: { params: params<FeaturesParams>() },
  Story: { linkPath: 'story/:uid', params: params<StoryParams>() },
  Comment: { params: params<CommentParams>() },
  Favourite: open,
  VideoPlayer: { params: params<VideoPlayerParams>() },
  EventDetail: open,
  EventList: open,
  EventHistoryList: open,
  EventSurvey: open,
} as const satisfies Record<string, ScreenEntry>;

export type ScreenName = keyof typeof ScreenTable;
export type ScreenParamList = { [Name in ScreenName]: (typeof ScreenTable)[Name]['params'] };

/** The stacks, each with its routes in registration order and its first screen. */
export const StackTable = {
  DiscoverStack: {
    initial: 'Discover',
    routes: [
      'Discover',
      'Features',
      'Story',
      'Comment',
      'Favourite',
      'VideoPlayer',
      'Notification',
      'NotificationDetails',
      'Questionnaire',
      'SubscriptionRenewal',
    ],
  },
  OrderStack: {
    initial: 'OrderClubQR',
    routes: ['OrderClubQR', 'OrderMenu', 'OrderVoucher', 'OrderHistory', 'OrderDetails'],
  },
  AccountStack: {
    initial: 'Dashboard',
    routes: [
      'Dashboard',
      'Analysis',
      'FullBodyAnalysis',
      'AnalysisSelect',
      'Voucher',
      'VoucherDetail',
      'VoucherHistory',
      'TransferVoucher',
      'TransferVoucherReceiverSearch',
      'TransferVoucherSelect',
      'TransferVoucherHistory',
      'Story',
      'VideoPlayer',
      'LoyaltyPointStack',
      'CreditExpiryHistory',
      'CreditHistory',
      'RewardList',
      'RewardHistory',
      'LoyaltyPointClaim',
      'RequestPointHistory',
      'LoyaltyPointToCredit',
      'TransferRequestHistory',
      'ScanClub',
      'TopUp',
      'TopUpDetails',
      'TopUpHistory',
      'Referral',
      'ReferralHistory',
      'Manage',
      'Plan',
      'DailyCoachOrders',
      'Settings',
      'Languages',
      'LocateUs',
      'Questionnaire',
      'RequestCoachPackage',
      'RequestCoachConfirmation',
      'ChangePassword',
      'UpdateProfile',
      'Notification',
      'RegisterGuest',
      'GuestBodyAnalysis',
      'GuestPersonalInfo',
      'GuestPersonalInfoDetails',
      'GuestDailyActivityLevel',
      'GuestBasicInfoResult',
      'GuestCreationHistory',
      'GuestBodyAnalysisResult',
      'GuestHealthReport',
      'LongGuestBodyAnalysisResult',
      'NotificationDetails',
      'DailyMeasurement',
      'DailyMeasurementReport',
      'DailyIntakeStack',
      'EventStack',
      'EventDetail',
      'CMSContent',
      'DeleteAccount',
      'AdminPanel',
      'BonusPointTopList',
      'AmbassadorScanQR',
      'SubscriptionRenewal',
      'ReferralSetup',
    ],
  },
  LoyaltyPointStack: {
    initial: 'LoyaltyPointHistory',
    routes: ['PointHistory', 'LoyaltyPointHistory', 'Transfer', 'TransferHistory', 'TransferReceiverSearch'],
  },
  DailyIntakeStack: {
    initial: 'DailyIntake',
    routes: [
      'DailyIntake',
      'LongDailyIntake',
      'DailyNutritionIntakeView',
      'DailyNutritionIntakeAdd',
      'DailyNutritionIntakeUpdate',
      'Supplement',
      'SavedFood',
      'SavedFoodDetails',
      'FillInSavedFood',
      'ExerciseAdd',
      'ExerciseUpdate',
      'WaterIntakeAdd',
      'WaterIntakeUpdate',
    ],
  },
  EventStack: {
    initial: 'EventList',
    routes: ['EventList', 'EventDetail', 'EventHistoryList', 'EventSurvey'],
  },
  AuthStack: {
    initial: 'AppIntro',
    routes: [
      'AppIntro',
      'Login',
      'BasicInfo',
      'PersonalInfoDetails',
      'WeightHeight',
      'DailyActivityLevel',
      'BasicInfoResult',
      'GetCoach',
      'GetCoachQuestionnaire',
      'RequestCoachPackage',
      'RequestCoachConfirmation',
      'PhoneRegister',
      'PhoneChecking',
      'PersonalInfo',
      'PhoneVerification',
      'SignUpGuestPersonalInfo',
      'HealthRisk',
      'FiveFactors',
      'BodyAnalysis',
      'BodyAnalysisResult',
      'GuestUpdatePassword',
      'PublicSettings',
      'PublicLanguages',
      'PhoneInput',
      'ForgotPasswordPhoneVerification',
      'ResetPassword',
      'CMSContent',
    ],
  },
} as const satisfies Record<string, { initial: string; routes: readonly string[] }>;

export type StackName = keyof typeof StackTable;
export type StackRouteName<S extends StackName> = (typeof StackTable)[S]['routes'][number];

/** The stacks that sit inside `AccountStack` as routes of their own. */
export const NestedStacks = ['LoyaltyPointStack', 'DailyIntakeStack', 'EventStack'] as const;
export type NestedStackName = (typeof NestedStacks)[number];

export const TabRoutes = ['Discover', 'Order', 'Account'] as const;
export type TabName = (typeof TabRoutes)[number];
export const InitialTab: TabName = 'Account';

/** The stack each tab holds. */
export const TabStacks = {
  Discover: 'DiscoverStack',
  Order: 'OrderStack',
  Account: 'AccountStack',
} as const satisfies Record<TabName, StackName>;

/** Routes of the top-level switch, in order. */
export const SwitchRoutes = ['AppBootstraper', 'AppBottomTabContainer', 'AuthLoading', 'App', 'Auth'] as const;
export type SwitchRouteName = (typeof SwitchRoutes)[number];

/** Names that are routes but not screens: the switch, the tabs and the stacks. */
export type NavigatorRouteName = SwitchRouteName | TabName | StackName;

/**
 * Staff screens: a push message opens them only for a member with an admin role. The two guest
 * screens that show the member's own records are not here.
 */
export const StaffOnlyRoutes = [
  'Manage',
  'DailyCoachOrders',
  'RegisterGuest',
  'GuestPersonalInfo',
  'GuestPersonalInfoDetails',
  'GuestDailyActivityLevel',
  'GuestBodyAnalysis',
  'GuestBasicInfoResult',
  'LongGuestBodyAnalysisResult',
  'GuestCreationHistory',
  'AdminPanel',
  'Transfer',
  'TransferReceiverSearch',
  'TransferHistory',
  'TransferVoucher',
  'TransferVoucherReceiverSearch',
  'TransferVoucherSelect',
  'TransferVoucherHistory',
] as const satisfies readonly ScreenName[];

/** `AuthStack` routes whose status-bar spacer has no height. */
export const AuthRoutesWithoutSpacer = [
  'PublicSettings',
  'PublicLanguages',
  'CMSContent',
  'SignUpGuestPersonalInfo',
  'PersonalInfo',
  'PersonalInfoDetails',
  'BodyAnalysis',
  'BodyAnalysisResult',
  'RequestCoachPackage',
  'RequestCoachConfirmation',
] as const satisfies readonly StackRouteName<'AuthStack'>[];

const screenNames = new Set<string>(Object.keys(ScreenTable));
const staffOnly = new Set<string>(StaffOnlyRoutes);

export function isScreenName(name: unknown): name is ScreenName {
  return typeof name === 'string' && screenNames.has(name);
}

export function isStaffOnlyRoute(name: ScreenName): boolean {
  return staffOnly.has(name);
}
