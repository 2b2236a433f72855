import { useState } from 'react';
import { AlertModal } from '../../components/AlertModal';
import type { SubmitGuard } from '../../components/hooks/useSubmitGuard';
import type { ScaleField } from '../../components/measurement/MeasurementKind';
import { recordIdOf, ScaleWrites, useMeasurementDay, type RecordSection } from '../../data/measurement';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { showWriteFailure } from './measurementFailure';
import { EMPTY_PLAN_FORM, planFormOf, planRecordCheck, type PlanForm } from './measurementRules';

const COACHLESS_RECORD_LIMIT = 7;

export type PlanRecordState = RecordSection<PlanForm>;

const newRecord = (): PlanRecordState => ({ form: EMPTY_PLAN_FORM, uid: null, isSubmitted: false, isUpdate: false });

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

/** The Plan record tab's day and record. `busy` drives the screen's one loader. */
export function usePlanRecord(table: LanguageTable, hasCoach: boolean, guard: SubmitGuard, busy: (delta: 1 | -1) => void): PlanRecordModel {
  const [record, setRecord] = useState(newRecord);
  const [totalRecord, setTotalRecord] = useState(0);
  const [isRequestVisible, setRequestVisible] = useState(false);
  const day = useMeasurementDay({
    busy,
    onLoaded: (reply) => {
      setTotalRecord(typeof reply.totalRecord === 'number' ? reply.totalRecord : 0);
      const found = reply.userDetails;
      setRecord((current) =>
        found
          ? { ...current, form: planFormOf(found), uid: recordIdOf(found), isSubmitted: true }
          : { ...current, form: EMPTY_PLAN_FORM, isSubmitted: false },
      );
    },
    onWriteFailed: (error) => showWriteFailure(error, table),
  });

  // A change of day ends a modification: the next save creates a record on the shown day.
  const stepDay = (days: number): void => {
    setRecord(newRecord());
    day.stepDay(days);
  };

  const setValue = (field: ScaleField, text: string): void =>
    setRecord((current) => ({ ...current, form: { ...current.form, [field]: text } }));

  const saveBodyAnalysis = (): void =>
    guard.submit(async () => {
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
      await day.saveSection(record, form, ScaleWrites, planFormOf, setRecord);
    });

  return {
    currentDate: day.currentDate,
    record,
    isRequestVisible,
    setRequestVisible,
    fetchDay: day.fetchDay,
    leftPress: () => stepDay(-1),
    rightPress: () => stepDay(1),
    setValue,
    saveBodyAnalysis,
    updateNowPress: () => setRecord((current) => ({ ...current, isSubmitted: false, isUpdate: true })),
    deleteNowPress: () => guard.submit(() => day.deleteSection(record.uid, ScaleWrites.remove, () => setRecord(newRecord()))),
  };
}
