// The one moment instance of the app, with zone support and only the zones it uses. Nothing at
// start-up reads a date, so it loads on first use and then takes the set-up asked for meanwhile.
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/en-gb';
import 'moment/locale/zh-cn';
import 'moment/locale/ms-my';
import { DEFAULT_TIME_ZONE, momentLoaded } from './momentSetup';
import { zoneData } from './zoneData';

if (!moment.tz.zone(DEFAULT_TIME_ZONE)) moment.tz.load(zoneData);
// Each locale file made itself current; moment's own stands until the app's set-up picks one.
moment.locale('en');
momentLoaded(moment);

export { DEFAULT_TIME_ZONE };
export default moment;
