/*
 * Pairs each tab with its two pictures; the tab bar takes `active` for the focused tab and
 * `inactive` for the rest.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TabName } from '../routes';
import accountGrey from '../../icons/app/account_grey.png';
import accountRed from '../../icons/app/account_red.png';
import discover from '../../icons/app/discover.png';
import discoverRed from '../../icons/app/discover_red.png';
import orderGrey from '../../icons/dashboard/order_grey.png';
import orderRed from '../../icons/dashboard/order_red.png';

/**
 * Typed by `TabName`, so a tab added there without pictures here fails to compile.
 */
export const TabIcons: Record<TabName, { active: ImageSourcePropType; inactive: ImageSourcePropType }> = {
  Discover: { active: discoverRed, inactive: discover },
  Order: { active: orderRed, inactive: orderGrey },
  Account: { active: accountRed, inactive: accountGrey },
};
