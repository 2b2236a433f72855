import { FlatList } from 'react-native';
import type { LangKey } from '../../../i18n/LanguageTableMap';
import { SettingsRow } from './SettingsRow';

/** The language choices of both language screens, in each language's own script whatever the current one. */
export const LanguageChoices = [
  { label: '中文', key: 'zh' },
  { label: 'English', key: 'en' },
  { label: 'Bahasa Malaysia', key: 'ms' },
] as const satisfies readonly { label: string; key: LangKey }[];

/** One row per language, the current one checked. */
export function LanguageList({ current, onChoose }: { current: string; onChoose: (key: LangKey) => void }): React.JSX.Element {
  return (
    <FlatList
      data={LanguageChoices}
      keyExtractor={(choice) => choice.key}
      renderItem={({ item }) => (
        <SettingsRow
          testID={`language-${item.key}`}
          title={item.label}
          hasChevron={false}
          isChecked={item.key === current}
          onPress={() => onChoose(item.key)}
        />
      )}
    />
  );
}
