/*
 * Builds the title, subtitle and press action of a settings list's version row. On mount, unless
 * skipped, two independent look-ups fill one shared state object: the running update's label and
 * version, and whether the store has a newer version. The texts are derived from that state on
 * every render, with the device's own version until a look-up answers. A press does nothing until
 * the store look-up has reported an update.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { AppConfig } from '../../../core/AppConfig';
import { enableBackgroundStoreUpdateChecker } from '../../../core/StoreActions';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { appStoreVersion } from '../../../platform/appStoreVersion';
import { deviceInfo } from '../../../platform/deviceInfo';
import { overTheAirUpdates } from '../../../platform/updates';
import { checkStoreUpdate } from '../../../updates/appUpdates';

type VersionFields = { updateLabel: string; runningVersion: string; isUpdateNeeded: boolean; latestVersion: string };

export type VersionRow = {
  title: string;
  subtitle: string;
  /** A newer version is in the store: the row is red and takes a press. */
  isUpdateKnown: boolean;
  checkStoreUpdate(): Promise<void>;
};

/** The version row of both settings lists: its look-ups when the screen opens, its texts and its store check. */
export function useVersionRow(language: LanguageTable, skipVersionChecking = AppConfig.skipVersionChecking): VersionRow {
  const dispatch = useDispatch();
  const [fields, setFields] = useState<VersionFields>({ updateLabel: '', runningVersion: '', isUpdateNeeded: false, latestVersion: '' });

  useEffect(() => {
    if (skipVersionChecking) return;
    // Cleared by the clean-up, so an answer arriving after unmount or a changed flag is dropped.
    let isOpen = true;
    // Side by side; each writes only its own fields.
    overTheAirUpdates
      .getRunningUpdateInfo()
      .then((info) => {
        // The updater form merges into the latest state; spreading a captured `fields` could undo
        // what the other look-up wrote.
        if (isOpen && info) setFields((current) => ({ ...current, updateLabel: info.label, runningVersion: info.appVersion }));
      })
      .catch(() => undefined);
    appStoreVersion
      .lookup()
      .then((answer) => {
        if (isOpen && answer?.isNeeded) setFields((current) => ({ ...current, isUpdateNeeded: true, latestVersion: answer.latestVersion ?? '' }));
      })
      .catch(() => undefined);
    return () => {
      isOpen = false;
    };
  }, [skipVersionChecking]);

  const version = fields.runningVersion !== '' ? fields.runningVersion : deviceInfo.appVersion();
  // For example, version '2.3.0' with label 'v5' gives '2.3.0_v5'; without a label it is just
  // '2.3.0'.
  const firstLine = fields.updateLabel !== '' ? `${version}_${fields.updateLabel}` : version;
  return {
    title: fields.isUpdateNeeded ? language.setting.newVersion.replace('@', fields.latestVersion) : language.setting.version,
    subtitle: `${firstLine}\n${AppConfig.versionDate}`,
    isUpdateKnown: fields.isUpdateNeeded,
    async checkStoreUpdate() {
      if (!fields.isUpdateNeeded) return;
      // Switched off before the check starts, then set from its result: back on only if nothing
      // was shown.
      dispatch(enableBackgroundStoreUpdateChecker(false));
      const wasShown = await checkStoreUpdate();
      dispatch(enableBackgroundStoreUpdateChecker(!wasShown));
    },
  };
}
