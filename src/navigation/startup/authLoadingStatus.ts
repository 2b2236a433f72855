import type { LanguageTable } from '../../i18n/LanguageTable';

/** The start-up screen's status; each value is also the key of its line in the `general` group. */
export const AuthLoadingStatus = {
  UPDATE_VERSION_CHECK: 'UPDATE_VERSION_CHECK',
  VERIFYING_USER_TOKEN: 'VERIFYING_USER_TOKEN',
  REDIRECTING_TO_PUBLIC: 'REDIRECTING_TO_PUBLIC',
  REDIRECTING_TO: 'LOADING',
  /** Set just before the sign-in stack opens; the table has no line for it. */
  OKAY: 'Okay',
  /** The back end could not be reached to check the session; the token is kept. */
  CONNECTION_PROBLEM: 'CONNECTION_PROBLEM',
} as const;

export type AuthLoadingStatusValue = (typeof AuthLoadingStatus)[keyof typeof AuthLoadingStatus];

export const UpdatePhase = {
  CHECKING: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  RESTARTING: 4,
  UP_TO_DATE: 5,
} as const;

export type UpdatePhaseValue = (typeof UpdatePhase)[keyof typeof UpdatePhase];

const PHASE_KEYS: Record<UpdatePhaseValue, 'lookingForUpdates' | 'downloadingUpdates' | 'installingUpdates' | 'restarting'> = {
  [UpdatePhase.CHECKING]: 'lookingForUpdates',
  [UpdatePhase.PENDING]: 'lookingForUpdates',
  [UpdatePhase.DOWNLOADING]: 'downloadingUpdates',
  [UpdatePhase.INSTALLING]: 'installingUpdates',
  [UpdatePhase.RESTARTING]: 'restarting',
  [UpdatePhase.UP_TO_DATE]: 'lookingForUpdates',
};

/** The status line: the update phase's text while updates are checked, else the status's text. */
export function statusLine(table: LanguageTable, status: AuthLoadingStatusValue, phase: UpdatePhaseValue): string {
  const general: Readonly<Record<string, unknown>> = table.general;
  const key = status === AuthLoadingStatus.UPDATE_VERSION_CHECK ? PHASE_KEYS[phase] : status;
  const text = general[key];
  return typeof text === 'string' ? text : '';
}

/** "12.5 %": received over total bytes with one decimal; 0 while the total is unknown. */
export function downloadPercentage(downloaded: number, total: number): string {
  const share = total > 0 ? (downloaded / total) * 100 : 0;
  return `${share.toFixed(1)} %`;
}
