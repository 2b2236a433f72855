import { useCallback, useEffect, useRef, useState } from 'react';
import * as BodyAnalysisService from '../../api/BodyAnalysisService';
import type { TypedNumber } from '../../api/serviceTypes';
import { moveAppDay } from '../../components/appDay';
import { useSubmitGuard } from '../../components/hooks/useSubmitGuard';
import type { ScaleField } from '../../components/measurement/MeasurementKind';
import { UserRole } from '../../core/roles';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { platformAlert } from '../../platform/alert';
import { showWriteFailure } from './measurementFailure';
import {
  EMPTY_GIRTH_FORM,
  EMPTY_SCALE_FORM,
  girthFormOf,
  girthValuesToSend,
  scaleFormOf,
  scaleSaveCheck,
  scaleTypingValue,
  type GirthField,
  type GirthForm,
  type ScaleForm,
} from './measurementRules';

export type MeasurementSection = 'main' | 'PJS';

type RecordId = number | string;

// Each section of the shown day: its form, the record it shows and whether a save modifies it.
type SectionState<Form> = { form: Form; uid: RecordId | null; isSubmitted: boolean; isUpdate: boolean };

const newScale = (): SectionState<ScaleForm> => ({ form: EMPTY_SCALE_FORM, uid: null, isSubmitted: false, isUpdate: false });
const newGirth = (): SectionState<GirthForm> => ({ form: EMPTY_GIRTH_FORM, uid: null, isSubmitted: false, isUpdate: false });

const TRIAL_RECORD_LIMIT = 11;

/** The platform's alert box with an empty title and one "OK" that a tap outside does not dismiss. */
function showNotice(message: string): Promise<unknown> {
  return platformAlert.show('', message, [{ text: 'OK' }], { cancelable: false });
}

function recordIdOf(record: Readonly<Record<string, unknown>>): RecordId | null {
  const { uid } = record;
  return typeof uid === 'number' || typeof uid === 'string' ? uid : null;
}

export type DailyMeasurementModel = ReturnType<typeof useDailyMeasurement>;

/**
 * The daily measurement's day, forms and records. Every load, save and delete carries the day it
 * was made for: a reply for a day no longer shown, or of a load older than the latest, is dropped.
 */
export function useDailyMeasurement(table: LanguageTable, userRole: unknown) {
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [pickedDate, setPickedDate] = useState(currentDate);
  const [scale, setScale] = useState(newScale);
  const [girth, setGirth] = useState(newGirth);
  const [totalRecord, setTotalRecord] = useState(0);
  const [section, setSection] = useState<MeasurementSection>('main');
  const [busyCount, setBusyCount] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isRequestVisible, setRequestVisible] = useState(false);
  const [isDateModalVisible, setDateModalVisible] = useState(false);
  const guard = useSubmitGuard('DailyMeasurement');

  const shownDay = useRef(currentDate);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = (day: Date): boolean => mounted.current && shownDay.current === day;
  const busy = (delta: 1 | -1): void => {
    if (mounted.current) setBusyCount((count) => Math.max(0, count + delta));
  };

  const fetchDay = useCallback((day: Date): void => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    busy(1);
    BodyAnalysisService.getOneDay(day)
      .then((reply) => {
        if (!isShown(day) || load !== latestLoad.current) return;
        setTotalRecord(typeof reply.totalRecord === 'number' ? reply.totalRecord : 0);
        const scaleRecord = reply.userDetails;
        const girthRecord = reply.userFullBodyDetails;
        // A load leaves the update flags alone.
        setScale((current) =>
          scaleRecord
            ? { ...current, form: scaleFormOf(scaleRecord), uid: recordIdOf(scaleRecord), isSubmitted: true }
            : { ...current, form: EMPTY_SCALE_FORM, isSubmitted: false },
        );
        setGirth((current) =>
          girthRecord
            ? { ...current, form: girthFormOf(girthRecord), uid: recordIdOf(girthRecord), isSubmitted: true }
            : { ...current, form: EMPTY_GIRTH_FORM, isSubmitted: false },
        );
      })
      .catch(() => undefined)
      .finally(() => {
        busy(-1);
        if (mounted.current) setRefreshing(false);
      });
  }, []);

  /** A write's reply changes what the day holds: a load sent before it would bring the old state back. */
  const outdateLoads = (): void => {
    latestLoad.current += 1;
  };

  const onRefresh = useCallback((): void => {
    setRefreshing(true);
    fetchDay(shownDay.current);
  }, [fetchDay]);

  const showDay = (day: Date, nextSection: MeasurementSection): void => {
    // A change of day ends a modification: the next save creates a record on the shown day.
    shownDay.current = day;
    setCurrentDate(day);
    setScale(newScale());
    setGirth(newGirth());
    setSection(nextSection);
    fetchDay(day);
  };

  const leftPress = (): void => showDay(moveAppDay(shownDay.current, -1), 'main');
  const rightPress = (): void => showDay(moveAppDay(shownDay.current, 1), 'main');
  const dateOkPress = (): void => {
    setDateModalVisible(false);
    showDay(pickedDate, section);
  };

  const setScaleValue = (field: ScaleField, text: string): void =>
    setScale((current) => ({ ...current, form: { ...current.form, [field]: scaleTypingValue(field, text) } }));
  const setGirthValue = (field: GirthField, text: string): void =>
    setGirth((current) => ({ ...current, form: { ...current.form, [field]: text } }));

  const saveBodyAnalysis = (): void =>
    guard.submit(async () => {
      busy(1);
      try {
        if (userRole === UserRole.TrialPackage && totalRecord >= TRIAL_RECORD_LIMIT) {
          void showNotice(table.dailyMeasurement.error.totalRecord);
          return;
        }
        const { message, values } = scaleSaveCheck(scale.form, table);
        if (message !== null) {
          void showNotice(message);
          return;
        }
        const day = shownDay.current;
        const sent: readonly TypedNumber[] = [
          values.weight,
          values.bodyFat,
          values.visceralFat,
          values.muscleMass,
          values.metabolicAge,
          values.boneMass,
          values.bmr,
          values.physiqueRating,
          values.bodyWaterPercentage,
        ];
        const [w, bf, vf, mm, ma, bm, bmr, pr, bw] = sent;
        const isUpdate = scale.isUpdate && scale.uid !== null;
        try {
          const reply = isUpdate
            ? await BodyAnalysisService.updateHistory(scale.uid as RecordId, w, bf, vf, mm, ma, bm, bmr, pr, bw, day)
            : await BodyAnalysisService.create(w, bf, vf, mm, ma, bm, bmr, pr, bw, day);
          const record = reply.userDetails;
          if (!isShown(day) || !record) return;
          outdateLoads();
          setScale((current) => ({
            form: scaleFormOf(record),
            uid: isUpdate ? current.uid : (recordIdOf(record) ?? current.uid),
            isSubmitted: true,
            isUpdate: false,
          }));
          if (!isUpdate) fetchDay(day);
        } catch (error) {
          if (mounted.current) showWriteFailure(error, table);
        }
      } finally {
        busy(-1);
      }
    });

  const saveFullBodyAnalysis = (): void =>
    guard.submit(async () => {
      busy(1);
      const day = shownDay.current;
      const values = girthValuesToSend(girth.form);
      const isUpdate = girth.isUpdate && girth.uid !== null;
      try {
        const { chest, waist, hip, thigh, calf, arm } = values;
        const reply = isUpdate
          ? await BodyAnalysisService.updateFullBodyHistory(girth.uid as RecordId, chest, waist, hip, thigh, calf, arm, day)
          : await BodyAnalysisService.createFullBodyAnalysis(chest, waist, hip, thigh, calf, arm, day);
        const record = reply.userDetails;
        if (!isShown(day) || !record) return;
        outdateLoads();
        setGirth((current) => ({
          form: girthFormOf(record),
          uid: isUpdate ? current.uid : (recordIdOf(record) ?? current.uid),
          isSubmitted: true,
          isUpdate: false,
        }));
        if (!isUpdate) fetchDay(day);
      } catch (error) {
        if (mounted.current) showWriteFailure(error, table);
      } finally {
        busy(-1);
      }
    });

  const updateNowPress = (): void => setScale((current) => ({ ...current, isSubmitted: false, isUpdate: true }));
  const updateFullBodyNowPress = (): void => setGirth((current) => ({ ...current, isSubmitted: false, isUpdate: true }));

  const confirmDelete = async (remove: (day: Date) => Promise<void>): Promise<void> => {
    const pressed = await platformAlert.show(
      '',
      table.general.confirmMessage,
      [{ text: table.general.no, style: 'cancel' }, { text: table.dailyMeasurement.deleteRecord }],
      { cancelable: false },
    );
    if (pressed?.text !== table.dailyMeasurement.deleteRecord || pressed.style === 'cancel') return;
    guard.submit(() => remove(shownDay.current));
  };

  const deleteSection = async (
    day: Date,
    uid: RecordId | null,
    call: (uid: RecordId) => Promise<unknown>,
    clear: () => void,
  ): Promise<void> => {
    if (uid === null) return;
    busy(1);
    try {
      await call(uid);
      if (!isShown(day)) return;
      outdateLoads();
      clear();
    } catch (error) {
      if (mounted.current) showWriteFailure(error, table);
    } finally {
      busy(-1);
    }
  };

  const deleteNowPress = (): void =>
    void confirmDelete((day) => deleteSection(day, scale.uid, BodyAnalysisService.deleteHistory, () => setScale(newScale())));
  const deleteFullBodyNowPress = (): void =>
    void confirmDelete((day) => deleteSection(day, girth.uid, BodyAnalysisService.deleteFullBodyHistory, () => setGirth(newGirth())));

  return {
    currentDate,
    pickedDate,
    setPickedDate,
    scale,
    girth,
    totalRecord,
    section,
    setSection,
    isLoading: busyCount > 0,
    isRefreshing,
    isSubmitting: guard.isSubmitting,
    isRequestVisible,
    setRequestVisible,
    isDateModalVisible,
    setDateModalVisible,
    fetchDay,
    onRefresh,
    leftPress,
    rightPress,
    dateOkPress,
    setScaleValue,
    setGirthValue,
    saveBodyAnalysis,
    saveFullBodyAnalysis,
    updateNowPress,
    updateFullBodyNowPress,
    deleteNowPress,
    deleteFullBodyNowPress,
  };
}
