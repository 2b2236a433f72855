export const APP_NAME = 'sv_mobile_app';
