import type { LanguageTable } from '../../../i18n/LanguageTable';
import { AccountPictures } from '../../../icons/accountPictures';
import type { SettingsRowProps } from './SettingsRow';
import { SettingsStyles as styles } from './SettingsScreen.styles';
import type { VersionRow } from './useVersionRow';

/** A row of a settings list, keyed for the list and its test ids. */
export type MenuRow = Omit<SettingsRowProps, 'testID'> & { key: string };

/** The terms and privacy rows of both settings lists; `openContent` opens a content page by its number. */
export function contentPageRows(language: LanguageTable, openContent: (contentUID: number) => void): MenuRow[] {
  return [
    { key: 'terms', title: language.setting.termAndCondition, icon: AccountPictures.termsAndConditions, onPress: () => openContent(2) },
    { key: 'privacy', title: language.setting.privacyPolicy, icon: AccountPictures.privacyPolicy, onPress: () => openContent(4) },
  ];
}

/** The version row of both settings lists: red, and pressable, only when the store has a newer version. */
export function versionRowProps(version: VersionRow): Omit<SettingsRowProps, 'testID'> {
  return {
    title: version.title,
    icon: AccountPictures.version,
    titleStyle: version.isUpdateKnown ? styles.newVersionTitle : null,
    subtitle: version.subtitle,
    hasChevron: false,
    isDisabled: !version.isUpdateKnown,
    onPress: () => void version.checkStoreUpdate(),
  };
}
