// Every address the app talks to is a build setting. Expo inlines `process.env.EXPO_PUBLIC_*`
// at bundle time, so each read must stay a plain member access (no destructuring, no lookups).

export const ENVIRONMENT_NAMES = ['Production', 'Staging', 'Development', 'Localhost'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

export type EnvironmentSettings = {
  env: EnvironmentName;
  mobileUrl: string;
  adminUrl: string;
};

export type BuildSettings = {
  environment: EnvironmentName;
  environments: readonly EnvironmentSettings[];
  developerApiUrl: string;
  crashReportDsn: string;
  /** Where usage events go; none set, none are sent. */
  usageEventsUrl?: string;
  linkHost: string;
  /** The clubs' contact chat: a chat service's link to the clubs' contact phone number. */
  contactChatUrl: string;
  /** Test builds also draw the developer test screens at their own browser paths. */
  isTestBuild?: boolean;
};

function pickEnvironment(value: string | undefined): EnvironmentName {
  return ENVIRONMENT_NAMES.find((name) => name === value) ?? 'Production';
}

const developmentAdminUrl =
  process.env.EXPO_PUBLIC_DEVELOPMENT_ADMIN_URL ?? 'https://admin-dev.solvanefamily.com';

export const buildSettings: BuildSettings = {
  environment: pickEnvironment(process.env.EXPO_PUBLIC_API_ENV),
  environments: [
    {
      env: 'Production',
      mobileUrl: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? 'https://api.solvanefamily.com/api/',
      adminUrl: process.env.EXPO_PUBLIC_PRODUCTION_ADMIN_URL ?? 'https://admin.solvanefamily.com',
    },
    {
      env: 'Staging',
      mobileUrl: process.env.EXPO_PUBLIC_STAGING_API_URL ?? 'https://api-staging.solvanefamily.com/api/',
      adminUrl: process.env.EXPO_PUBLIC_STAGING_ADMIN_URL ?? 'https://admin-staging.solvanefamily.com',
    },
    {
      env: 'Development',
      mobileUrl: process.env.EXPO_PUBLIC_DEVELOPMENT_API_URL ?? 'https://api-dev.solvanefamily.com/api/',
      adminUrl: developmentAdminUrl,
    },
    {
      env: 'Localhost',
      // Same-origin on web: the fake back end serves both the export and /api/.
      mobileUrl: process.env.EXPO_PUBLIC_LOCALHOST_API_URL ?? '/api/',
      adminUrl: process.env.EXPO_PUBLIC_LOCALHOST_ADMIN_URL ?? developmentAdminUrl,
    },
  ],
  developerApiUrl: process.env.EXPO_PUBLIC_DEVELOPER_API_URL ?? 'http://localhost:8005/api',
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  usageEventsUrl: process.env.EXPO_PUBLIC_USAGE_EVENTS_URL ?? '',
  linkHost: process.env.EXPO_PUBLIC_LINK_HOST ?? 'solvanefamily.page.link',
  contactChatUrl: process.env.EXPO_PUBLIC_CONTACT_CHAT_URL ?? 'https://wa.me/6052411234',
  isTestBuild: process.env.EXPO_PUBLIC_TEST_BUILD === '1',
};

/** The app's App Store id, carried by every share link the app builds. */
export const appStoreId: string = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '1535214728';

/** `AppDownloadLink`: where the app can be downloaded, printed under the body-analysis report in its PDF. */
export const AppDownloadLink: string = process.env.EXPO_PUBLIC_APP_DOWNLOAD_LINK ?? 'https://solvanefamily.page.link/download';
