/*
 * Draws a button whose press opens a modal list of entries, and closes that list on a choice, a
 * press on the backdrop or a close request. One nullable state value holds both whether the menu
 * is open and how far down it sits, so the two cannot disagree. Opening sets a provisional top
 * first, then asks the trigger view for its place in the window, and the answer replaces that top.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../theme/fonts';
import { VectorIcon } from './VectorIcon';
import { colors, fontSizes, palette, radii, spacing } from '../theme';

/**
 * `actionText` is also the entry's React key, so the entries of one menu need different texts.
 */
export type PopupMenuAction = { actionText: string; onClick: () => void };

type Anchor = { top: number };

const MENU_GAP = 20;
const DEFAULT_TOP = 48;

/** A three-dots button that opens a white menu 20 below itself; choosing an entry runs it. */
export function PopupMenu({
  actions,
  accessibilityLabel,
  testID = 'popup-menu',
}: {
  actions: readonly PopupMenuAction[];
  accessibilityLabel: string;
  testID?: string;
}): React.JSX.Element {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = () => {
    // Open at once under the header; the trigger's measured place refines it.
    setAnchor({ top: DEFAULT_TOP });
    trigger.current?.measureInWindow((_x, y) => {
      // The answer may come after the menu has closed; the functional update sees the current
      // state and leaves null alone, so a late answer cannot reopen it. A trigger at y = 60 puts
      // the menu at 80, while a missing or non-finite y keeps 48.
      if (typeof y === 'number' && Number.isFinite(y)) setAnchor((shown) => (shown ? { top: y + MENU_GAP } : shown));
    });
  };
  const choose = (action: PopupMenuAction) => {
    // Closing comes first, so the menu goes away even if the entry's `onClick` throws.
    setAnchor(null);
    action.onClick();
  };
  return (
    <View ref={trigger} collapsable={false}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={10} onPress={open} testID={testID}>
        <VectorIcon type="Entypo" name="dots-three-vertical" size={20} color={palette.white} />
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={() => setAnchor(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} testID={`${testID}-backdrop`}>
          {anchor ? (
            <View style={[styles.menu, { top: anchor.top }]}>
              {actions.map((action, index) => (
                <Pressable
                  key={action.actionText}
                  accessibilityRole="menuitem"
                  onPress={() => choose(action)}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  testID={`${testID}-action-${index}`}
                >
                  <Text style={styles.itemText}>{action.actionText}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 12,
    minWidth: 190,
    borderRadius: radii.r6,
    paddingVertical: spacing.s4,
    backgroundColor: colors.surface,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  item: { paddingHorizontal: spacing.s16, paddingVertical: spacing.s12 },
  pressed: { backgroundColor: palette.greyF2 },
  itemText: { fontSize: fontSizes.bodyLarge, color: colors.textStrong, fontFamily: FontFamilies.regular },
});
