import { useCallback, useEffect, useRef, useState } from 'react';
import * as BodyAnalysisService from '../../api/BodyAnalysisService';
import { AlertModal } from '../../components/AlertModal';
import { moveAppDay } from '../../components/appDay';
import type { SubmitGuard } from '../../components/hooks/useSubmitGuard';
import type { ScaleField } from '../../components/measurement/MeasurementKind';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { showWriteFailure } from './measurementFailure';
import { EMPTY_PLAN_FORM, planFormOf, planRecordCheck, type PlanForm } from './measurementRules';

type RecordId = number | string;

const COACHLESS_RECORD_LIMIT = 7;

export type PlanRecordState = {
  form: PlanForm;
  uid: RecordId | null;
  isSubmitted: boolean;
  isUpdate: boolean;
};

const newRecord = (): PlanRecordState => ({ form: EMPTY_PLAN_FORM, uid: null, isSubmitted: false, isUpdate: false });

function recordIdOf(record: Readonly<Record<string, unknown>>): RecordId | null {
  const { uid } = record;
  return typeof uid === 'number' || typeof uid === 'string' ? uid : null;
}

export type PlanRecordModel = {
  currentDate: Date;
  record: PlanRecordState;
  isRequestVisible: boolean;
  setRequestVisible: (visible: boolean) => void;
  fetchDay: (day: Date) => void;
  leftPress: () => void;
  rightPress: () => void;
  setValue: (field: ScaleField, text: string) => void;
  saveBodyAnalysis: () => void;
  updateNowPress: () => void;
  deleteNowPress: () => void;
};

/**
 * The Plan record tab's day and record. Loads, saves and deletes carry their day: a reply for a day
 * no longer shown, or of an older load, is dropped. `busy` drives the screen's one loader.
 */
export function usePlanRecord(table: LanguageTable, hasCoach: boolean, guard: SubmitGuard, busy: (delta: 1 | -1) => void): PlanRecordModel {
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [record, setRecord] = useState(newRecord);
  const [totalRecord, setTotalRecord] = useState(0);
  const [isRequestVisible, setRequestVisible] = useState(false);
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

  const fetchDay = useCallback(
    (day: Date): void => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      busy(1);
      BodyAnalysisService.getOneDay(day)
        .then((reply) => {
          if (!isShown(day) || load !== latestLoad.current) return;
          setTotalRecord(typeof reply.totalRecord === 'number' ? reply.totalRecord : 0);
          const found = reply.userDetails;
          setRecord((current) =>
            found
              ? { ...current, form: planFormOf(found), uid: recordIdOf(found), isSubmitted: true }
              : { ...current, form: EMPTY_PLAN_FORM, isSubmitted: false },
          );
        })
        .catch(() => undefined)
        .finally(() => busy(-1));
    },
    [busy],
  );

  const showDay = (days: number): void => {
    // A change of day ends a modification: the next save creates a record on the shown day.
    const day = moveAppDay(shownDay.current, days);
    shownDay.current = day;
    setCurrentDate(day);
    setRecord(newRecord());
    fetchDay(day);
  };

  const setValue = (field: ScaleField, text: string): void =>
    setRecord((current) => ({ ...current, form: { ...current.form, [field]: text } }));

  const saveBodyAnalysis = (): void =>
    guard.submit(async () => {
      busy(1);
      try {
        if (totalRecord >= COACHLESS_RECORD_LIMIT && !hasCoach) {
          AlertModal.showError(table.dailyMeasurement.error.totalRecord);
          return;
        }
        const { message, form } = planRecordCheck(record.form, table);
        if (message !== null) {
          setRecord((current) => ({ ...current, form }));
          AlertModal.showError(message);
          return;
        }
        const day = shownDay.current;
        const { weight, bodyFat, visceralFat, muscleMass, metabolicAge, boneMass, bmr, physiqueRating, bodyWaterPercentage } = form;
        const isUpdate = record.isUpdate && record.uid !== null;
        try {
          const reply = isUpdate
            ? await BodyAnalysisService.updateHistory(
                record.uid as RecordId,
                weight, bodyFat, visceralFat, muscleMass, metabolicAge, boneMass, bmr, physiqueRating, bodyWaterPercentage,
                day,
              )
            : await BodyAnalysisService.create(weight, bodyFat, visceralFat, muscleMass, metabolicAge, boneMass, bmr, physiqueRating, bodyWaterPercentage, day);
          const saved = reply.userDetails;
          if (!isShown(day) || !saved) return;
          // A load sent before this reply would bring the old state back.
          latestLoad.current += 1;
          setRecord((current) => ({
            form: planFormOf(saved),
            uid: isUpdate ? current.uid : (recordIdOf(saved) ?? current.uid),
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

  const deleteNowPress = (): void =>
    guard.submit(async () => {
      const day = shownDay.current;
      const { uid } = record;
      if (uid === null) return;
      busy(1);
      try {
        await BodyAnalysisService.deleteHistory(uid);
        if (!isShown(day)) return;
        latestLoad.current += 1;
        setRecord(newRecord());
      } catch (error) {
        if (mounted.current) showWriteFailure(error, table);
      } finally {
        busy(-1);
      }
    });

  return {
    currentDate,
    record,
    isRequestVisible,
    setRequestVisible,
    fetchDay,
    leftPress: () => showDay(-1),
    rightPress: () => showDay(1),
    setValue,
    saveBodyAnalysis,
    updateNowPress: () => setRecord((current) => ({ ...current, isSubmitted: false, isUpdate: true })),
    deleteNowPress,
  };
}
