// moment's locale files register themselves and export nothing typed.
declare module 'moment/locale/*';
