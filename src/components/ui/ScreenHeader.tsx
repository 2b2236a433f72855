import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { VectorIcon } from './VectorIcon';
import { FitText } from './fitText/FitText';
import { FontFamilies } from '../theme/fonts';
import { platformLook } from '../theme/platformLook';
import { PopupMenu, type PopupMenuAction } from './PopupMenu';
import { HeaderStyles } from './ScreenHeader.styles';
import { useLanguage } from '../hooks/useLanguage';
import { useTopInset } from '../hooks/useTopInset';
import { colors, palette, spacing } from '../theme';

const CHEVRON_SIZE = 28;
const TITLE_SIZE = 20;
// A title keeps one line down to 85% of its size, and may go down to 65% on two lines.
const TITLE_ONE_LINE_SHARE = 0.85;
const TITLE_MIN_SHARE = 0.65;

/** One button at the bar's right end. An icon says nothing to a screen reader, so the label is required. */
export type HeaderButton = {
  icon: ReactNode;
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A dot over the icon while above 0 (unread notifications). */
  badge?: number;
  /** The press area's; the first button is `header-right`, the next `header-right-1`, … */
  testID?: string;
  /** The press area's own spacing around the icon. */
  style?: StyleProp<ViewStyle>;
};

/**
 * `orange`: the bar of most screens; `gradient`: the yellow-orange bar of the comments;
 * `transparent`: the see-through row of the sign-in screens (black chevron, no title).
 */
export type HeaderTone = 'orange' | 'gradient' | 'transparent';

export type ScreenHeaderProps = {
  title?: string;
  /** The back chevron's action; without one no chevron is drawn. */
  back?: (() => void) | null;
  actions?: readonly HeaderButton[];
  /** Entries of a menu behind three dots, after the buttons. */
  menu?: readonly PopupMenuAction[];
  tone?: HeaderTone;
};

function BackChevron({ color, onPress }: { color: string; onPress: () => void }): React.JSX.Element {
  const language = useLanguage();
  return (
    <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel={language.general.back} hitSlop={8} onPress={onPress}>
      <VectorIcon type="Entypo" name="chevron-left" size={CHEVRON_SIZE} color={color} />
    </Pressable>
  );
}

function buttonTestID(index: number): string {
  return index === 0 ? 'header-right' : `header-right-${index}`;
}

function ActionButton({ button, index, hitSlop }: { button: HeaderButton; index: number; hitSlop?: number }): React.JSX.Element {
  const hasBadge = typeof button.badge === 'number' && button.badge > 0;
  return (
    <Pressable
      testID={button.testID ?? buttonTestID(index)}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      hitSlop={hitSlop}
      onPress={button.onPress}
      disabled={button.disabled}
      style={button.style}
    >
      {button.badge === undefined ? (
        button.icon
      ) : (
        <View>
          {button.icon}
          {hasBadge ? <View testID="header-badge" style={HeaderStyles.badge} /> : null}
        </View>
      )}
    </Pressable>
  );
}

function HeaderTitle({ title, tone }: { title?: string; tone: 'orange' | 'gradient' }): React.JSX.Element {
  // The gradient bar draws its title in the platform's bold at the shared title size.
  const fontFamily = tone === 'orange' ? FontFamilies.bold : undefined;
  const fontSize = tone === 'orange' ? TITLE_SIZE : (StyleSheet.flatten(HeaderStyles.title).fontSize ?? TITLE_SIZE);
  const titleStyle: StyleProp<TextStyle> = tone === 'orange' ? styles.screenTitle : HeaderStyles.title;
  return (
    <View style={HeaderStyles.body}>
      <FitText
        testID="screen-header-title"
        style={[titleStyle, styles.centredTitle]}
        fontFamily={fontFamily}
        fontWeight={fontFamily ? undefined : 'bold'}
        maxFontSize={fontSize}
        oneLineMinFontSize={Math.round(fontSize * TITLE_ONE_LINE_SHARE)}
        minFontSize={Math.round(fontSize * TITLE_MIN_SHARE)}
        maxLines={2}
        lineHeightRatio={1.25}
      >
        {title ?? ''}
      </FitText>
    </View>
  );
}

function HeaderEnd({ actions = [], menu = [] }: Pick<ScreenHeaderProps, 'actions' | 'menu'>): React.JSX.Element {
  const language = useLanguage();
  return (
    <View style={HeaderStyles.rightContainer}>
      {actions.length > 0 || menu.length > 0 ? (
        <View style={HeaderStyles.actions}>
          {actions.map((button, index) => (
            <ActionButton key={button.testID ?? index} button={button} index={index} hitSlop={8} />
          ))}
          {menu.length > 0 ? <PopupMenu actions={menu} accessibilityLabel={language.general.more} testID="header-menu" /> : null}
        </View>
      ) : null}
    </View>
  );
}

function useBarHeight(): { topInset: number; barHeight: number; isNotched: boolean } {
  const topInset = useTopInset();
  return { topInset, barHeight: topInset + platformLook.toolbarHeight, isNotched: platformLook.isNotchedPhone(topInset) };
}

function TransparentRow({ back, actions = [] }: Pick<ScreenHeaderProps, 'back' | 'actions'>): React.JSX.Element {
  const buttons = actions.map((button, index) => <ActionButton key={button.testID ?? index} button={button} index={index} />);
  return (
    <View testID="screen-header" style={HeaderStyles.transparentHeaderViewStyle}>
      {back ? (
        <>
          <View style={[HeaderStyles.leftContainer, styles.edgeLeft]}>
            <BackChevron color={palette.black} onPress={back} />
          </View>
          <View style={[HeaderStyles.rightContainer, styles.edgeRight]}>{buttons}</View>
        </>
      ) : (
        buttons
      )}
    </View>
  );
}

function GradientBar({ title, back, actions, menu }: ScreenHeaderProps): React.JSX.Element {
  const { topInset, barHeight, isNotched } = useBarHeight();
  const sizeStyle: ViewStyle = isNotched ? { height: 100, paddingTop: spacing.s40 } : { height: barHeight, paddingTop: topInset };
  return (
    <LinearGradient
      testID="screen-header"
      colors={[palette.tangerineLight, palette.sunYellow]}
      locations={[0, 0.4]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, sizeStyle]}
    >
      <View style={HeaderStyles.leftContainer}>{back ? <BackChevron color={palette.white} onPress={back} /> : null}</View>
      <HeaderTitle title={title} tone="gradient" />
      <HeaderEnd actions={actions} menu={menu} />
    </LinearGradient>
  );
}

function OrangeBar({ title, back, actions, menu }: ScreenHeaderProps): React.JSX.Element {
  const { topInset, barHeight, isNotched } = useBarHeight();
  const notchedStyle: ViewStyle | null = isNotched ? { marginTop: -spacing.s20, paddingBottom: 0, height: barHeight } : null;
  return (
    <View testID="screen-header" style={[styles.bar, { backgroundColor: colors.brand, paddingTop: topInset, height: barHeight }, notchedStyle]}>
      <View style={HeaderStyles.leftContainer}>{back ? <BackChevron color={palette.white} onPress={back} /> : null}</View>
      <HeaderTitle title={title} tone="orange" />
      <HeaderEnd actions={actions} menu={menu} />
    </View>
  );
}

/** The bar at the top of a screen: a back chevron, the title, and buttons at the right end. */
export function ScreenHeader({ tone = 'orange', ...props }: ScreenHeaderProps): React.JSX.Element {
  if (tone === 'transparent') return <TransparentRow back={props.back} actions={props.actions} />;
  if (tone === 'gradient') return <GradientBar {...props} />;
  return <OrangeBar {...props} />;
}

/** The white back chevron of a stack's own header; it pops the screen it belongs to. */
function StackBackChevron({ canGoBack }: { canGoBack?: boolean }): React.JSX.Element | null {
  const navigation = useNavigation();
  if (canGoBack === false) return null;
  return <BackChevron color={palette.white} onPress={() => navigation.goBack()} />;
}

type StackHeaderStyle = NativeStackNavigationOptions['headerStyle'];

const stackBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack }) => <StackBackChevron canGoBack={canGoBack} />,
  headerTintColor: palette.white,
  headerTitleAlign: 'center',
};

/** Stack options whose title is the route's `title` parameter, or `defaultTitle` without one. */
export function createHeaderNavigationOptions(
  defaultTitle: string,
  headerStyle?: StackHeaderStyle,
  headerRight?: ReactNode,
): (screen: { route: { params?: object } }) => NativeStackNavigationOptions {
  return ({ route }) => {
    const params: { title?: unknown } | undefined = route.params;
    return {
      ...stackBackOptions,
      title: typeof params?.title === 'string' ? params.title : defaultTitle,
      // The app has no primary colour to put under the caller's style.
      headerStyle: { ...headerStyle },
      headerRight: () => headerRight ?? <View />,
    };
  };
}

/** Stack options on a blue gradient; the third argument is not used. */
export function headerConfig(
  title: string,
  headerRight?: ReactNode,
  _unused?: unknown,
  headerStyle?: StackHeaderStyle,
): NativeStackNavigationOptions {
  return {
    ...stackBackOptions,
    title,
    headerBackground: () => (
      <LinearGradient colors={[palette.turquoise, palette.cyan]} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
    ),
    headerStyle: { ...headerStyle },
    headerRight: () => headerRight ?? <View />,
  };
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s10,
    borderBottomWidth: 0,
    elevation: 0,
  },
  screenTitle: { color: palette.white },
  centredTitle: { textAlign: 'center' },
  edgeLeft: { paddingLeft: spacing.s10 },
  edgeRight: { paddingRight: spacing.s10 },
});
