export const APP_NAME = 'sv_mobile_app';

/** The name people know the app by: the phone's launcher label and the browser tab's title. */
export const APP_DISPLAY_NAME = 'Solvane Family';
