// The one place screens take action creators and type names from (the renewal flag has its own module).
export * from './store/userActions';
export * from './store/appSlice';
export * from './store/announcementSlice';
export * from './store/recordSlices';
export {  updateLanguage } from '../i18n/languageSlice';
