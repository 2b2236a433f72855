// The one moment instance of the app, with zone support and only the zones it uses. Nothing at
// start-up reads a date, so it loads on first use and then takes the set-up asked for meanwhile.
import moment from 'moment-timezone/moment-timezone';
import { DEFAULT_TIME_ZONE, momentLoaded } from './momentSetup';
import { zoneData } from './zoneData';

// Each locale file defines its locale as it loads and exports nothing. Required rather than
// imported: the browser build's tree shaking drops an import that takes no name from a CommonJS file.
/* eslint-disable @typescript-eslint/no-require-imports */
require('moment/locale/en-gb');
require('moment/locale/zh-cn');
require('moment/locale/ms-my');
/* eslint-enable @typescript-eslint/no-require-imports */

if (!moment.tz.zone(DEFAULT_TIME_ZONE)) moment.tz.load(zoneData);
// Each locale file made itself current; moment's own stands until the app's set-up picks one.
moment.locale('en');
momentLoaded(moment);

export { DEFAULT_TIME_ZONE };
export default moment;
