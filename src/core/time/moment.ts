// The one moment instance of the app, with zone support and only the zones it uses.
import moment from 'moment-timezone/moment-timezone';
import { zoneData } from './zoneData';

if (!moment.tz.zone('Asia/Kuala_Lumpur')) moment.tz.load(zoneData);

/** Every date the app computes or shows is in this zone. */
export const DEFAULT_TIME_ZONE = 'Asia/Kuala_Lumpur';

export default moment;
