/*
 * Draws the app's header bars and builds options for the native stack's own header. ScreenHeader,
 * Header2 and MultiRightComponent each lay out a left, centre and right slot, share HeaderCenter
 * and HeaderRight for the last two, and take their size from useBarHeight. The two transparent
 * rows are simpler and add no top inset. Presses go to the caller's callbacks, except in the stack
 * options, whose chevron pops the screen through navigation. ScreenHeader fills its left slot only
 * when it has a back action; Header2 and MultiRightComponent fill theirs regardless.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { VectorIcon } from './VectorIcon';
import { colors, palette, spacing } from './theme';
import { FitText } from './fitText/FitText';
import { FontFamilies } from './fonts';
import { platformLook } from './platformLook';
import { HeaderStyles } from './ScreenHeader.styles';
import { useTopInset } from './useTopInset';

const HEADER_ORANGE = colors.brand;
const CHEVRON_SIZE = 28;
/**
 * The largest size of ScreenHeader's title, and the fallback of titleFontSizeOf.
 */
const TITLE_SIZE = 20;
// A title keeps one line down to 85% of its size, and may go down to 65% on two lines.
const TITLE_ONE_LINE_SHARE = 0.85;
/**
 * Both shares are rounded to whole sizes: a 20 title goes down to 17 on one line and to 13 on two.
 */
const TITLE_MIN_SHARE = 0.65;

/** A back action; an empty text stands for none. */
export type HeaderAction = (() => void) | null | '';

/**
 * Shared by ScreenHeader and, with a title style added, by MultiRightComponent; the two treat the
 * left slot and the height differently.
 */
export type ScreenHeaderProps = {
  title?: string;
  /**
   * Replaces the title entirely; null counts as not given.
   */
  centerComponent?: ReactNode;
  centerContainerStyle?: StyleProp<ViewStyle>;
  onLeftComponentPress?: HeaderAction;
  /**
   * Drawn in place of the chevron and not wrapped in a press area, so it has to handle its own
   * presses.
   */
  leftComponent?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
  onRightComponentPress?: () => void;
  /**
   * A second element to the right of the first. Either can be given without the other.
   */
  rightComponent1?: ReactNode;
  onRightComponentPress1?: () => void;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** The bar's height on iPhone X-class phones only. */
  height?: number;
};

function BackChevron({ color, onPress }: { color: string; onPress?: HeaderAction }): React.JSX.Element {
  // A null or empty-text action becomes undefined, as Pressable accepts only a function; the
  // chevron is then drawn but a press does nothing. The hit slop widens the touch area by 8 on
  // each side.
  return (
    <Pressable testID="header-back" accessibilityRole="button" hitSlop={8} onPress={onPress || undefined}>
      <VectorIcon type="Entypo" name="chevron-left" size={CHEVRON_SIZE} color={color} />
    </Pressable>
  );
}

/**
 * Gives a caller's element its own press area, so two elements side by side keep separate
 * callbacks.
 */
function RightElement({ children, onPress, testID }: { children: ReactNode; onPress?: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress} style={styles.rightElement}>
      {children}
    </Pressable>
  );
}

/**
 * What HeaderCenter needs beyond the caller's props: the look of the title, which differs from bar
 * to bar.
 */
type HeaderCenterProps = Pick<ScreenHeaderProps, 'title' | 'centerComponent' | 'centerContainerStyle'> & {
  titleStyle: StyleProp<TextStyle>;
  /** The bar's title face; the bars that take a title style draw it in the platform's bold. */
  titleFontFamily?: string;
  /**
   * The upper limit from which the title shrinks; the two lower limits are shares of it.
   */
  titleFontSize: number;
};

/**
 * The title (or the caller's own centre element) between the bar's two ends. A long title
 * first shrinks a little on one line, then takes two lines at a smaller size, so none is cut.
 */
function HeaderCenter({ title, centerComponent, centerContainerStyle, titleStyle, titleFontFamily, titleFontSize }: HeaderCenterProps): React.JSX.Element {
  // Bold weight is asked for only when no font family is given. The centring style comes after the
  // bar's title style, so a caller's textAlign does not win.
  return (
    <View style={[HeaderStyles.body, centerContainerStyle]}>
      {centerComponent ?? (
        <FitText
          testID="screen-header-title"
          style={[titleStyle, styles.centredTitle]}
          fontFamily={titleFontFamily}
          fontWeight={titleFontFamily ? undefined : 'bold'}
          maxFontSize={titleFontSize}
          oneLineMinFontSize={Math.round(titleFontSize * TITLE_ONE_LINE_SHARE)}
          minFontSize={Math.round(titleFontSize * TITLE_MIN_SHARE)}
          maxLines={2}
          lineHeightRatio={1.25}
        >
          {title ?? ''}
        </FitText>
      )}
    </View>
  );
}

/**
 * The first element's and second element's props come in pairs, each element with its own press
 * callback.
 */
type HeaderRightProps = Pick<
  ScreenHeaderProps,
  'rightComponent' | 'onRightComponentPress' | 'rightComponent1' | 'onRightComponentPress1' | 'rightContainerStyle'
>;

function HeaderRight({
  rightComponent,
  onRightComponentPress,
  rightComponent1,
  onRightComponentPress1,
  rightContainerStyle,
}: HeaderRightProps): React.JSX.Element {
  // The slot itself is drawn even when empty, since its share of the width keeps the title centred
  // between the ends. Only null and undefined count as no element; an empty text or false would
  // still get a press area.
  return (
    <View style={[HeaderStyles.rightContainer, rightContainerStyle]}>
      {rightComponent != null ? (
        <RightElement testID="header-right" onPress={onRightComponentPress}>
          {rightComponent}
        </RightElement>
      ) : null}
      {rightComponent1 != null ? (
        <RightElement testID="header-right-1" onPress={onRightComponentPress1}>
          {rightComponent1}
        </RightElement>
      ) : null}
    </View>
  );
}

/** The bars that take a title style start from its size, or the shared title size. */
function titleFontSizeOf(titleStyle: StyleProp<TextStyle>): number {
  // Flattening lets the later style win: a titleStyle with fontSize 18 gives 18, and one without a
  // size gives that of HeaderStyles.title. The fallback applies only if the merged size is
  // undefined.
  return StyleSheet.flatten([HeaderStyles.title, titleStyle]).fontSize ?? TITLE_SIZE;
}

/**
 * Bars extend up behind the status bar, so their height includes the top inset: an inset of 24
 * over a toolbar of 56 would make 80. It calls a hook, so call it unconditionally while a
 * component renders.
 */
function useBarHeight(): { topInset: number; barHeight: number; isNotched: boolean } {
  const topInset = useTopInset();
  return { topInset, barHeight: topInset + platformLook.toolbarHeight, isNotched: platformLook.isNotchedPhone(topInset) };
}

/** The orange bar at the top of most screens. */
export function ScreenHeader({
  title,
  centerComponent,
  centerContainerStyle,
  onLeftComponentPress,
  leftComponent,
  leftContainerStyle,
  rightComponent,
  onRightComponentPress,
  rightComponent1,
  onRightComponentPress1,
  rightContainerStyle,
  height,
}: ScreenHeaderProps): React.JSX.Element {
  const { topInset, barHeight, isNotched } = useBarHeight();
  // On a notched phone the bar is pulled up by a negative margin and a caller's height is cut by
  // 24, so 100 gives 76. Elsewhere this is null and height has no effect.
  const notchedStyle: ViewStyle | null = isNotched
    ? { marginTop: -spacing.s20, paddingBottom: 0, height: height !== undefined ? height - 24 : barHeight }
    : null;
  // The notched style stands last so that its height overrides the computed one; the top padding
  // of the inset stays in force either way.
  return (
    <View testID="screen-header" style={[styles.bar, { backgroundColor: HEADER_ORANGE, paddingTop: topInset, height: barHeight }, notchedStyle]}>
      <View style={[HeaderStyles.leftContainer, leftContainerStyle]}>
        {onLeftComponentPress ? (leftComponent ?? <BackChevron color={palette.white} onPress={onLeftComponentPress} />) : null}
      </View>
      <HeaderCenter
        title={title}
        centerComponent={centerComponent}
        centerContainerStyle={centerContainerStyle}
        titleStyle={styles.screenTitle}
        titleFontFamily={FontFamilies.bold}
        titleFontSize={TITLE_SIZE}
      />
      <HeaderRight
        rightComponent={rightComponent}
        onRightComponentPress={onRightComponentPress}
        rightComponent1={rightComponent1}
        onRightComponentPress1={onRightComponentPress1}
        rightContainerStyle={rightContainerStyle}
      />
    </View>
  );
}

/**
 * Here the right component is an image source, not an element as in the bars above.
 */
export type TransparentHeaderProps = {
  rightComponent?: ImageSourcePropType;
  onRightComponentPress?: () => void;
};

/** A see-through row with one picture at its right end (the sign-in screens' settings). */
export function TransparentHeader({ rightComponent, onRightComponentPress }: TransparentHeaderProps): React.JSX.Element {
  // The press area has no size of its own and takes that of the picture.
  return (
    <View testID="transparent-header" style={HeaderStyles.transparentHeaderViewStyle}>
      <Pressable testID="header-right" accessibilityRole="button" onPress={onRightComponentPress}>
        {rightComponent != null ? <Image source={rightComponent} resizeMode="contain" style={HeaderStyles.rightIcon} /> : null}
      </Pressable>
    </View>
  );
}

export type TransparentHeaderWithBackProps = TransparentHeaderProps & {
  onLeftComponentPress?: () => void;
};

/** The see-through row with a black back chevron at its left end. */
export function TransparentHeaderWithBack({ onLeftComponentPress, rightComponent, onRightComponentPress }: TransparentHeaderWithBackProps): React.JSX.Element {
  // Both containers have the same flex, so each takes half of the row; one packs its content to
  // the start, the other to the end. The right press area has a fixed size and does not depend on
  // the picture.
  return (
    <View testID="transparent-header" style={HeaderStyles.transparentHeaderViewStyle}>
      <View style={[HeaderStyles.leftContainer, styles.edgeLeft]}>
        <BackChevron color={palette.black} onPress={onLeftComponentPress} />
      </View>
      <View style={[HeaderStyles.rightContainer, styles.edgeRight]}>
        {/* The press area stays even without a picture. */}
        <Pressable testID="header-right" accessibilityRole="button" onPress={onRightComponentPress} style={HeaderStyles.rightIcon}>
          {rightComponent != null ? <Image source={rightComponent} resizeMode="contain" style={HeaderStyles.rightIcon} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Much like ScreenHeader's props, but with a single right element and a title style.
 */
export type Header2Props = {
  title?: string;
  centerComponent?: ReactNode;
  centerContainerStyle?: StyleProp<ViewStyle>;
  leftComponent?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, the chevron is still drawn but does nothing.
   */
  onLeftComponentPress?: () => void;
  rightComponent?: ReactNode;
  onRightComponentPress?: () => void;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the shared title style; its fontSize, if set, becomes the size the title starts
   * shrinking from.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the bar's height on every phone, while the top padding stays as computed.
   */
  height?: number;
};

/** A bar filled with a yellow-orange gradient (the comment screen). */
export function Header2({
  title,
  centerComponent,
  centerContainerStyle,
  leftComponent,
  leftContainerStyle,
  onLeftComponentPress,
  rightComponent,
  onRightComponentPress,
  rightContainerStyle,
  titleStyle,
  height,
}: Header2Props): React.JSX.Element {
  const { topInset, barHeight, isNotched } = useBarHeight();
  // Notched phones get a fixed height and top padding instead of values derived from the inset. A
  // caller's height is applied after this in the style list and so wins.
  const sizeStyle: ViewStyle = isNotched ? { height: 100, paddingTop: spacing.s40 } : { height: barHeight, paddingTop: topInset };
  return (
    <LinearGradient
      testID="header-2"
      colors={[palette.tangerineLight, palette.sunYellow]}
      locations={[0, 0.4]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, sizeStyle, height !== undefined ? { height } : null]}
    >
      <View style={[HeaderStyles.leftContainer, leftContainerStyle]}>
        {leftComponent ?? <BackChevron color={palette.white} onPress={onLeftComponentPress} />}
      </View>
      <HeaderCenter
        title={title}
        centerComponent={centerComponent}
        centerContainerStyle={centerContainerStyle}
        titleStyle={[HeaderStyles.title, titleStyle]}
        titleFontSize={titleFontSizeOf(titleStyle)}
      />
      <HeaderRight
        rightComponent={rightComponent}
        onRightComponentPress={onRightComponentPress}
        rightContainerStyle={rightContainerStyle}
      />
    </LinearGradient>
  );
}

export type MultiRightComponentProps = ScreenHeaderProps & { titleStyle?: StyleProp<TextStyle> };

/** A bar with the status bar's height built in and two right elements. */
export function MultiRightComponent({
  title,
  centerComponent,
  centerContainerStyle,
  onLeftComponentPress,
  leftComponent,
  leftContainerStyle,
  rightComponent,
  onRightComponentPress,
  rightComponent1,
  onRightComponentPress1,
  rightContainerStyle,
  height,
  titleStyle,
}: MultiRightComponentProps): React.JSX.Element {
  // The notch flag is not read here: the bar has the same layout on all phones. A given height
  // replaces the whole computed height, inset included, so it must leave room for the top padding.
  const { topInset, barHeight } = useBarHeight();
  // The gradient is the first child and fills the bar, so it paints over the background colour and
  // under the slots. Both its stops are the same orange, which makes it a flat fill.
  return (
    <View
      testID="multi-right-header"
      style={[styles.bar, { backgroundColor: colors.statusBar, paddingTop: topInset, height: height ?? barHeight }]}
    >
      <LinearGradient
        colors={[HEADER_ORANGE, HEADER_ORANGE]}
        locations={[0, 0.4]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[HeaderStyles.leftContainer, leftContainerStyle]}>
        {leftComponent ?? <BackChevron color={palette.white} onPress={onLeftComponentPress} />}
      </View>
      <HeaderCenter
        title={title}
        centerComponent={centerComponent}
        centerContainerStyle={centerContainerStyle}
        titleStyle={[HeaderStyles.title, titleStyle]}
        titleFontSize={titleFontSizeOf(titleStyle)}
      />
      <HeaderRight
        rightComponent={rightComponent}
        onRightComponentPress={onRightComponentPress}
        rightComponent1={rightComponent1}
        onRightComponentPress1={onRightComponentPress1}
        rightContainerStyle={rightContainerStyle}
      />
    </View>
  );
}

/** The white back chevron of a stack's own header; it pops the screen it belongs to. */
function StackBackChevron({ canGoBack }: { canGoBack?: boolean }): React.JSX.Element | null {
  // The hook has to run before the early return, because React needs the same hooks on every
  // render.
  const navigation = useNavigation();
  // Only an explicit false hides the chevron; when the stack passes nothing, it is drawn.
  if (canGoBack === false) return null;
  return <BackChevron color={palette.white} onPress={() => navigation.goBack()} />;
}

type StackHeaderStyle = NativeStackNavigationOptions['headerStyle'];

/**
 * The base of both option builders. They spread it first and then add their own title, style and
 * right side, so a key set there would override one set here.
 */
const stackBackOptions: NativeStackNavigationOptions = {
  // Drawn as a component rather than called as a function, since it uses a navigation hook.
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
  // The result is a function of the screen, so the title is worked out from the current route's
  // parameters each time the stack asks for options.
  return ({ route }) => {
    // Parameters are typed as a bare object, so title is read as unknown and checked. The number
    // 42 falls back to the default, but an empty text is a string and is kept.
    const params: { title?: unknown } | undefined = route.params;
    return {
      ...stackBackOptions,
      title: typeof params?.title === 'string' ? params.title : defaultTitle,
      // The app has no primary colour to put under the caller's style.
      headerStyle: { ...headerStyle },
      // An empty view stands in when no right element is given, so the function returns an element
      // in either case.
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
  // The title is fixed here; unlike createHeaderNavigationOptions, this returns the options
  // directly and does not look at the route.
  return {
    ...stackBackOptions,
    title,
    // Fills the area behind the header, so a background colour in headerStyle is not what gives
    // this header its look.
    headerBackground: () => (
      <LinearGradient colors={[palette.turquoise, palette.cyan]} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
    ),
    headerStyle: { ...headerStyle },
    // Falls back to an empty view, as in createHeaderNavigationOptions.
    headerRight: () => headerRight ?? <View />,
  };
}

/**
 * The components read these styles only while rendering, by which time the module has loaded, so
 * they can stand at the end. The bar sets no height, since each header adds its own.
 */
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
  rightElement: { marginLeft: spacing.s6 },
  edgeLeft: { paddingLeft: spacing.s10 },
  edgeRight: { paddingRight: spacing.s10 },
});

