import type { CardViewSettings } from './CardView';
import { platformLook } from '../theme/platformLook';

/** The elevation of the intake and survey cards; callers add their own corner radius and style. */
export const CardViewProps: CardViewSettings = { cardElevation: platformLook.raisedCardElevation };
