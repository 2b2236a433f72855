/** The Dashboard's pop-up kinds, highest priority first. */
export const DashboardPopupType = {
  birthdayModalType: 'birthday',
  announcementModalType: 'announcement',
  skipModalType: 'skip',
} as const;
export type DashboardPopup = (typeof DashboardPopupType)[keyof typeof DashboardPopupType];

const PRIORITY: readonly DashboardPopup[] = ['birthday', 'announcement', 'skip'];

/** How long a closed pop-up stays in the queue, so the next one does not jump in under its fade. */
export const MODAL_CLOSE_DELAY_MS = 500;

/** The queue with `type` added, kept sorted by priority (the same type may stand more than once). */
export function onModalLoad(modals: readonly DashboardPopup[], type: DashboardPopup): DashboardPopup[] {
  return [...modals, type].sort((a, b) => PRIORITY.indexOf(a) - PRIORITY.indexOf(b));
}

/** The queue without any entry of `type`; the Dashboard applies it `MODAL_CLOSE_DELAY_MS` after the close. */
export function onModalClose(modals: readonly DashboardPopup[], type: DashboardPopup): DashboardPopup[] {
  return modals.filter((entry) => entry !== type);
}

/** The pop-up that may show now. */
export function headOf(modals: readonly DashboardPopup[]): DashboardPopup | null {
  return modals[0] ?? null;
}
