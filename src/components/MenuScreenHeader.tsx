/*
 * Wraps ScreenHeader and fills its right slot with a popup menu; the other props pass through
 * unchanged.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PopupMenu, type PopupMenuAction } from './PopupMenu';
import { ScreenHeader, type HeaderAction } from './ScreenHeader';

export type MenuScreenHeaderProps = {
  title?: string;
  centerComponent?: ReactNode;
  leftComponent?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  onLeftComponentPress?: HeaderAction;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  height?: number;
  /**
   * Left out or empty, no menu is drawn and the right slot stays blank, so there are no dots that
   * open onto nothing.
   */
  moreActions?: readonly PopupMenuAction[];
};

/** The orange header bar with a menu of actions behind three dots at its right. */
export function MenuScreenHeader({ moreActions = [], ...header }: MenuScreenHeaderProps): React.JSX.Element {
  return <ScreenHeader {...header} rightComponent={moreActions.length > 0 ? <PopupMenu actions={moreActions} testID="header-menu" /> : undefined} />;
}
