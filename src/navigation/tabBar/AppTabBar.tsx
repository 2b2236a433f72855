/*
 * Draws the row of tab buttons and turns each press into either a tab switch or a request dialog.
 * A press reads the user state from the store and passes it to `decideTabPress`; on a 'request',
 * the content built for it goes into `dialog` state and the modal shows it. The modal's main
 * button then clears that state and opens the screen the content names. Alongside this, the
 * Discover and Order buttons are gathered as tour targets when their refs attach, and the mount
 * effect hands the gathered list to the store.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FontFamilies } from '../../components/theme/fonts';
import { userAppTourCustomBar } from '../../core/StoreActions';
import type { RootState } from '../../core/store/rootReducer';
import { updateSubsriptionStatus } from '../../core/store/subscriptionRenewalSlice';
import { langKeyOf } from '../../i18n/languageSlice';
import { tourTargets } from '../../platform/tourTargets';
import type { TourTarget } from '../../platform/tourTargets/types';
import { AppEventBus } from '../AppEventBus';
import { navigateActionTo } from '../routeLocation';
import { TabStacks, type ScreenName, type TabName } from '../routes';
import { FeatureRequestModal } from './FeatureRequestModal';
import { decideTabPress, requestDialogContent, type RequestDialogContent } from './TabAccessGate';
import { TabIcons } from './tabIcons';
import { TabLabels } from '../../i18n/fixed/tabBarTexts';
import { colors, fontSizes, palette, spacing } from '../../components/theme';
import { FixedPicture } from '../../components/ui/FixedPicture';

const ACTIVE_LABEL = palette.vermilionF04E26;
const INACTIVE_LABEL = palette.smoke;
const TOUR_CIRCLE = colors.brand;

/**
 * `title` and `description` hold keys of `language.appTour`, not texts. `as const` keeps them
 * literal, so the lookups in `attachTourTarget` are checked by type.
 */
const TOUR_TARGETS = {
  Discover: { key: 'discovery_tour', order: 13, title: 'discoveryTitle', description: 'discoveryDescription' },
  Order: { key: 'order_tour', order: 14, title: 'orderTitle', description: 'orderDescription' },
} as const;

/**
 * Narrows a plain route name to `TabName`, so that `TabStacks`, `TabIcons` and `TabLabels` can be
 * indexed with it.
 */
function isTabName(name: string): name is TabName {
  return name === 'Discover' || name === 'Order' || name === 'Account';
}

/** The bottom bar of the signed-in app; each press passes the tab gate. */
export function AppTabBar({ state, navigation, insets }: BottomTabBarProps): ReactElement {
  const dispatch = useDispatch();
  const language = useSelector((root: RootState) => root.language);
  // Read at each press only: the bar need not draw again whenever the profile or club changes.
  const store = useStore<RootState>();
  // Null means closed. The content is fixed at the press that opened the dialog, so a later
  // profile change doesn't alter a dialog already showing.
  const [dialog, setDialog] = useState<RequestDialogContent | null>(null);
  const targets = useRef<TourTarget[]>([]);
  const langKey = langKeyOf(language);

  // The first two buttons become tour targets as they attach, before the mount effect runs.
  const attachTourTarget = useCallback(
    (tab: 'Discover' | 'Order') => (view: View | null) => {
      // React calls a ref with null on detach, and `attachTourTarget(tab)` makes a new function at
      // each draw, so the ref detaches and attaches again each time. Without the key check every
      // redraw would register the same target once more.
      if (!view || targets.current.some((target) => target.key === TOUR_TARGETS[tab].key)) return;
      const { key, order, title, description } = TOUR_TARGETS[tab];
      const target: TourTarget = {
        key,
        order,
        title: language.appTour[title],
        description: language.appTour[description],
        outerCircleColor: TOUR_CIRCLE,
        cancelable: true,
        view,
      };
      targets.current.push(target);
      tourTargets.register(target);
    },
    [language],
  );

  // The function returned by `enterAppStack` becomes the effect's cleanup, so it runs when the bar
  // unmounts.
  useEffect(() => {
    dispatch(userAppTourCustomBar(targets.current));
    return AppEventBus.enterAppStack();
    // Once per mount of the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusedTab = state.routes[state.index];
  // A missing or unknown focused route falls back to the account stack, so `open` has a stack name
  // to pass in each case.
  const focusedStack = focusedTab && isTabName(focusedTab.name) ? TabStacks[focusedTab.name] : 'AccountStack';

  // A press the gate turns away doesn't switch tabs, so this is the stack of the tab the member
  // was on. Pressing Order while on Discover passes Discover's stack.
  const open = (route: ScreenName) => navigation.dispatch(navigateActionTo(route, undefined, [focusedStack]));

  // Closes the dialog first, then acts. A 'plan' action carries no route of its own: it sets the
  // subscription status and names its screen here, and its early return leaves `action.route` well
  // typed for the last line.
  const runDialogAction = () => {
    const action = dialog?.action;
    setDialog(null);
    if (!action) return;
    if (action.kind === 'plan') {
      dispatch(updateSubsriptionStatus(true));
      open('SubscriptionRenewal');
      return;
    }
    open(action.route);
  };

  // The bar shows only while the focused tab's stack is at its first screen.
  const isVisible = (focusedTab?.state?.index ?? 0) === 0;

  // The modal stands outside the visibility check, so it stays mounted while the bar itself is
  // hidden.
  return (
    <>
      {isVisible ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="app-tab-bar">
          {state.routes.map((route, index) => {
            // A skipped route still counts in `index`, so the comparison with `state.index` stays
            // right for the others.
            if (!isTabName(route.name)) return null;
            const tab = route.name;
            const isFocused = index === state.index;
            const onPress = () => {
              // Emitted before the gate decides, so listeners also hear of a press that ends in
              // the dialog. `defaultPrevented` holds back only the tab switch, not the dialog.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // The gate decides at every press, from the profile and club as they are now.
              const { profile, club } = store.getState().user;
              const decision = decideTabPress(tab, profile, club, Date.now());
              // Comes before the `isFocused` test, so pressing a tab that is already focused can
              // still bring up the dialog.
              if (decision.kind === 'request') {
                setDialog(requestDialogContent(profile, decision.planLocked));
                return;
              }
              if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            return (
              <Pressable
                accessibilityRole="tab"
                accessibilityState={isFocused ? { selected: true } : {}}
                key={route.key}
                onPress={onPress}
                ref={tab === 'Account' ? undefined : attachTourTarget(tab)}
                style={styles.button}
                testID={`tab-${tab}`}
              >
                <FixedPicture source={isFocused ? TabIcons[tab].active : TabIcons[tab].inactive} style={styles.icon} />
                <Text style={[styles.label, { color: isFocused ? ACTIVE_LABEL : INACTIVE_LABEL }]}>
                  {TabLabels[tab][langKey]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <FeatureRequestModal
        content={dialog}
        language={language}
        onLater={() => setDialog(null)}
        onMainPress={runDialogAction}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyDD,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.s8, paddingBottom: spacing.s6 },
  icon: { width: 25, height: 25 },
  label: { marginTop: spacing.s2, fontSize: fontSizes.caption, fontFamily: FontFamilies.regular },
});
