import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { SettingsStyles as styles } from './SettingsScreen.styles';
import { colors, palette } from '../../../components/theme';

export type SettingsRowProps = {
  title: string;
  /** A picture of the settings icons, or an icon of the caller's own. */
  icon?: ImageSourcePropType;
  iconElement?: ReactNode;
  subtitle?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  hasChevron?: boolean;
  /** A check mark at the right (the current language). */
  isChecked?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  testID: string;
};

/** One row of the settings lists: icon, title and subtitle, the arrow or check mark, a divider below. */
export function SettingsRow({
  title,
  icon,
  iconElement,
  subtitle,
  titleStyle,
  hasChevron = true,
  isChecked = false,
  isDisabled = false,
  onPress,
  testID,
}: SettingsRowProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isChecked }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : iconElement}
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, titleStyle]}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle} testID={`${testID}-subtitle`}>{subtitle}</Text> : null}
      </View>
      {isChecked ? <VectorIcon type="FontAwesome" name="check" size={18} color={palette.greenSoft} testID={`${testID}-check`} /> : null}
      {hasChevron ? <VectorIcon type="Entypo" name="chevron-right" size={22} color={colors.muted} /> : null}
    </Pressable>
  );
}
