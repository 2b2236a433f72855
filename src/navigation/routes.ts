// The route table: every navigator with its routes in registration order, and every screen route
// with its link path and its params type. Nobody writes a route name as a bare string elsewhere.
// Params hold plain values only (no callbacks), so the navigation state can be stored; a screen
// still reads its params through a check, since a push, a link or a refresh can send anything.

/** A record handed from screen to screen; the screen that receives it checks each field it reads. */
export type ParamRecord = Readonly<Record<string, unknown>>;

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
/**
 * The receiver searches: the choice so far, as the receivers' records. Each answers its opener
 * with `pickedReceivers` (Reset at once, Done on leaving).
 */
export type ReceiverSearchParams = { receivers?: readonly ParamRecord[] } | undefined;
/** The point transfer; `pickedReceivers` is the receiver search's answer. */
export type TransferParams = { pickedReceivers?: readonly ParamRecord[] } | undefined;
/** The voucher transfer; the receiver search answers with `pickedReceivers`, the voucher pick with `pickedVoucher`. */
export type TransferVoucherParams = { pickedReceivers?: readonly ParamRecord[]; pickedVoucher?: ParamRecord } | undefined;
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
export type DailyNutritionIntakeAddParams = { selectedDate: IntakeDaySelection } & FoodFormReturns;
export type ExerciseAddParams = { data: IntakeDaySelection & { dailyIntakeId: string } };
export type ExerciseUpdateParams = { data: { currentDate: string; exercise: { _id: string } } };
export type WaterIntakeAddParams = { data: { currentDate: string; dailyIntakeId: string } };
export type WaterIntakeUpdateParams = { data: { currentDate: string; waterIntake: { _id: string } } };
/** The food form's intake: the day, the day record's `_id` and the intake's `_id`. */
export type DailyNutritionIntakeUpdateParams = { dataInfo: IntakeDaySelection & { dailyIntakeId: string; nutritionIntakeId: string } } & FoodFormReturns;
/** The food form's two routes, the openers of the screens that answer it. */
export const FOOD_FORMS = ['DailyNutritionIntakeAdd', 'DailyNutritionIntakeUpdate'] as const;
/**
 * The food form. The screens it opens answer it here: `tabletsChanged` and `savedFoodsChanged`
 * (a new token each time) reload its tablets and favourites, `savedFoodEntry` is the food entry.
 */
type FoodFormReturns = { tabletsChanged?: number; savedFoodsChanged?: number; savedFoodEntry?: SavedFoodEntry };
export type SavedFoodDetailsParams = { savedFoodId?: string } | undefined;
/** A picture the photo sheet gave: file name, MIME type and local address. */
export type FoodPicture = { fileName: string; type: string; uri: string };
/** The food entry handed back: favourite id (none when nothing was saved), name, picked picture, stored picture, calories. */
export type SavedFoodEntry = { savedFoodId: unknown; foodName: string; picture: FoodPicture | null; storedPicture: string | null; calories: string };
export type FillInSavedFoodParams =
  | {
      savedFoodId?: unknown;
      foodTaken?: string;
      foodImageInfo?: FoodPicture | null;
      foodCalories?: string;
      retrievedFoodImage?: string | null;
    }
  | undefined;
/** Absent or "main": the scale section; any other value (the app sends "PJS"): the girth section. */
export type DailyMeasurementParams = { showSection?: string } | undefined;

// Sign-in and sign-up: the number as typed, and the road's record under `basicInfo`.
export type PhoneNumberParams = { dialCode?: string; phoneNo?: string } | undefined;
export type SignUpRecordParams = { basicInfo: ParamRecord };
export type PersonalInfoParams = { basicInfo: ParamRecord; dialCode?: string; phoneNo?: string };
export type PhoneVerificationParams = { basicInfo: ParamRecord; profileInfoCompleted?: boolean; loginToken?: string; guestSignUp?: boolean };
/** The older onboarding road's steps; a push message opens them with none. */
export type OnboardingStepParams = { basicInfo?: ParamRecord } | undefined;
/** The sign-up measurement and its result: the road's record under `userInfo`. */
export type BodyAnalysisParams = { userInfo?: ParamRecord } | undefined;
export type CMSContentParams = { contentUID: number };

// The staff's lead road: each step hands on what the step before it gathered, as flat fields.
export type LeadPhoneParams = { dialCode: string; phoneNo: string };
export type LeadPlaceParams = LeadPhoneParams & { fullname: string; city?: string; state: string };
type LeadDetailsParams = LeadPlaceParams & {
  gender: string;
  age?: string;
  height: string;
  weight: string;
  targetWeight: string;
  nextRoute?: string;
  activityLevel?: string;
};
/** The activity step, which only a push message opens: what it gets, it hands on. */
export type LeadActivityParams = ParamRecord | undefined;
/** The details step's fields, or what the activity step handed on. */
export type GuestBodyAnalysisParams = LeadDetailsParams | ParamRecord;
/** The lead's measurement, gender code, age and user uid. */
export type LeadResultParams = { analysis: ParamRecord; gender: number; age?: string | number; userUid: unknown };
export type LeadReportParams = { guestUid: unknown };
/** The Dashboard names the member; the report shows the member's own record whatever it names. */
export type GuestHealthReportParams = { guestUid?: unknown } | undefined;

/** The answers so far of the coach questionnaire, the dining method and the sign-in side's flag. */
export type RequestCoachPackageParams = {
  redirectToAuth?: boolean;
  diningMethod?: 0 | 1;
  sortQuestion?: readonly ParamRecord[];
  sortAnswer?: readonly ParamRecord[];
};
export type RequestCoachConfirmationParams = RequestCoachPackageParams & {
  selectedClub?: string | null;
  selectedClubLabel?: string | null;
  selectedPackage?: ParamRecord;
};

/** The order's menu; `pickedVoucher` is the voucher pick's answer. */
export type OrderMenuParams = { pickedVoucher?: ParamRecord } | undefined;
export type OrderVoucherParams = { userVoucher?: ParamRecord | null } | undefined;
export type OrderDetailsParams = { basicInfo: { uid: unknown } };

export type EventDetailParams = { id: string };
/** The event's attendance the survey answers for. */
export type EventSurveyParams = {
  event: { eventId?: unknown; eventAttendanceId?: unknown; qrCode: string; requiredCheckInOut?: unknown };
};

/** Carries a params type in the table without a runtime value. */
const params = <T>(): T => undefined as T;

type ScreenEntry = {
  /** Path of the app's own link scheme ("svf://") and, on web, the browser path. */
  readonly linkPath?: string;
  /**
   * True when a browser refresh on the screen can open it again (it takes no params); any other
   * screen falls back to its stack's first screen instead.
   */
  readonly reopensFromUrl?: true;
  readonly params: unknown;
};

const none = { params: params<undefined>(), reopensFromUrl: true } as const;
/** No params, but a browser refresh goes back to the stack's first screen (the screen needs what came before it). */
const noneFromStart = { params: params<undefined>() };

/** Every screen route, by name. */
export const ScreenTable = {
  // Sign-in and sign-up
  AppIntro: none,
  Login: { params: params<PhoneNumberParams>() },
  BasicInfo: noneFromStart,
  PersonalInfoDetails: { params: params<SignUpRecordParams>() },
  WeightHeight: { params: params<OnboardingStepParams>() },
  DailyActivityLevel: { params: params<OnboardingStepParams>() },
  BasicInfoResult: { params: params<OnboardingStepParams>() },
  GetCoach: { params: params<SignUpRecordParams>() },
  GetCoachQuestionnaire: noneFromStart,
  PhoneRegister: { params: params<PhoneNumberParams>() },
  PhoneChecking: noneFromStart,
  PersonalInfo: { params: params<PersonalInfoParams>() },
  PhoneVerification: { params: params<PhoneVerificationParams>() },
  SignUpGuestPersonalInfo: { params: params<PersonalInfoParams>() },
  HealthRisk: noneFromStart,
  FiveFactors: noneFromStart,
  BodyAnalysis: { params: params<BodyAnalysisParams>() },
  BodyAnalysisResult: { params: params<BodyAnalysisParams>() },
  GuestUpdatePassword: { params: params<PhoneNumberParams>() },
  PublicSettings: none,
  PublicLanguages: none,
  PhoneInput: noneFromStart,
  ForgotPasswordPhoneVerification: { params: params<SignUpRecordParams>() },
  ResetPassword: { params: params<SignUpRecordParams>() },
  // Dashboard, account, settings and notifications
  Dashboard: none,
  Settings: none,
  Languages: none,
  LocateUs: noneFromStart,
  ChangePassword: none,
  UpdateProfile: noneFromStart,
  CMSContent: { params: params<CMSContentParams>() },
  DeleteAccount: noneFromStart,
  AdminPanel: { params: params<AdminPanelParams>() },
  Notification: none,
  NotificationDetails: { linkPath: 'notification/:itemOID', params: params<NotificationDetailsParams>() },
  // Body composition and health reports
  RegisterGuest: noneFromStart,
  GuestBodyAnalysis: { params: params<GuestBodyAnalysisParams>() },
  GuestPersonalInfo: { params: params<LeadPhoneParams>() },
  GuestPersonalInfoDetails: { params: params<LeadPlaceParams>() },
  GuestDailyActivityLevel: { params: params<LeadActivityParams>() },
  GuestBasicInfoResult: { params: params<LeadResultParams>() },
  GuestCreationHistory: noneFromStart,
  GuestBodyAnalysisResult: noneFromStart,
  GuestHealthReport: { params: params<GuestHealthReportParams>() },
  LongGuestBodyAnalysisResult: { params: params<LeadReportParams>() },
  // Daily measurement and progress charts
  Analysis: noneFromStart,
  FullBodyAnalysis: noneFromStart,
  AnalysisSelect: noneFromStart,
  Plan: noneFromStart,
  DailyMeasurement: { params: params<DailyMeasurementParams>() },
  DailyMeasurementReport: noneFromStart,
  // Daily intake
  DailyIntake: none,
  LongDailyIntake: { params: params<LongDailyIntakeParams>() },
  DailyNutritionIntakeView: { params: params<DailyNutritionIntakeViewParams>() },
  DailyNutritionIntakeAdd: { params: params<DailyNutritionIntakeAddParams>() },
  DailyNutritionIntakeUpdate: { params: params<DailyNutritionIntakeUpdateParams>() },
  Supplement: noneFromStart,
  SavedFood: noneFromStart,
  SavedFoodDetails: { params: params<SavedFoodDetailsParams>() },
  FillInSavedFood: { params: params<FillInSavedFoodParams>() },
  ExerciseAdd: { params: params<ExerciseAddParams>() },
  ExerciseUpdate: { params: params<ExerciseUpdateParams>() },
  WaterIntakeAdd: { params: params<WaterIntakeAddParams>() },
  WaterIntakeUpdate: { params: params<WaterIntakeUpdateParams>() },
  // Club membership, orders and coaching
  Questionnaire: none,
  OrderClubQR: noneFromStart,
  OrderMenu: { params: params<OrderMenuParams>() },
  OrderVoucher: { params: params<OrderVoucherParams>() },
  OrderHistory: noneFromStart,
  OrderDetails: { params: params<OrderDetailsParams>() },
  ScanClub: none,
  Manage: none,
  DailyCoachOrders: none,
  RequestCoachPackage: { params: params<RequestCoachPackageParams>() },
  RequestCoachConfirmation: { params: params<RequestCoachConfirmationParams>() },
  // Credit, loyalty points, rewards and membership plan
  SubscriptionRenewal: none,
  CreditExpiryHistory: none,
  CreditHistory: none,
  RewardList: noneFromStart,
  RewardHistory: { params: params<RewardHistoryParams>() },
  LoyaltyPointClaim: noneFromStart,
  RequestPointHistory: noneFromStart,
  LoyaltyPointToCredit: noneFromStart,
  TransferRequestHistory: noneFromStart,
  TopUp: none,
  TopUpDetails: { params: params<TopUpDetailsParams>() },
  TopUpHistory: none,
  BonusPointTopList: noneFromStart,
  AmbassadorScanQR: noneFromStart,
  PointHistory: noneFromStart,
  LoyaltyPointHistory: noneFromStart,
  Transfer: { params: params<TransferParams>() },
  TransferHistory: noneFromStart,
  TransferReceiverSearch: { params: params<ReceiverSearchParams>() },
  // Vouchers and referrals
  Voucher: { params: params<VoucherParams>() },
  VoucherDetail: { linkPath: 'voucherDetail/:userVoucherUid', params: params<VoucherDetailParams>() },
  VoucherHistory: noneFromStart,
  TransferVoucher: { params: params<TransferVoucherParams>() },
  TransferVoucherReceiverSearch: { params: params<ReceiverSearchParams>() },
  TransferVoucherSelect: noneFromStart,
  TransferVoucherHistory: { params: params<TransferVoucherHistoryParams>() },
  Referral: noneFromStart,
  ReferralHistory: noneFromStart,
  ReferralSetup: none,
  // Discover feed and events
  Discover: none,
  Features: { params: params<FeaturesParams>() },
  Story: { linkPath: 'story/:uid', params: params<StoryParams>() },
  Comment: { params: params<CommentParams>() },
  Favourite: noneFromStart,
  VideoPlayer: { params: params<VideoPlayerParams>() },
  EventDetail: { params: params<EventDetailParams>() },
  EventList: noneFromStart,
  EventHistoryList: noneFromStart,
  EventSurvey: { params: params<EventSurveyParams>() },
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
