/** How long a time modal is given to close before its save starts (iOS needs a moment). */
export const TIME_SAVE_DELAY_MS = 500;
