/*
 * Joins the generic scale record to a measurement day for the Plan screen's record tab. The day's
 * loads flow into the record, and saves and deletes hand the day back to it, both through the
 * guard the caller supplies. Moving to another day clears the record first. Unlike the daily
 * measurement there is only this one section, and the typed text is stored without any shaping.
 */
import { showDialog } from '../../components/ui/dialog';
import { useState } from 'react';
import type { ScaleField } from '../../components/ui/measurement/MeasurementKind';
import type { SubmitGuard } from '../../data/core/useSubmitOnce';
import { useMeasurementDay, useScaleRecord, type RecordSection } from '../../data/measurement';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { showWriteFailure } from './measurementFailure';
import { EMPTY_PLAN_FORM, planFormOf, planRecordCheck, type PlanForm } from './measurementRules';

/**
 * Applies to members without a coach: with 6 records another is allowed, with 7 it is refused.
 */
const COACHLESS_RECORD_LIMIT = 7;

export type PlanRecordState = RecordSection<PlanForm>;

/**
 * What the record tab reads and calls; the press handlers return nothing, so callers learn of
 * results through the record and the dialogs.
 */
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
  const [isRequestVisible, setRequestVisible] = useState(false);
  const scale = useScaleRecord<PlanForm>({
    emptyForm: EMPTY_PLAN_FORM,
    formOf: planFormOf,
    // A member with a coach is never at the limit, whatever the count.
    isAtLimit: (totalRecord) => totalRecord >= COACHLESS_RECORD_LIMIT && !hasCoach,
    limitText: table.dailyMeasurement.error.totalRecord,
    // The checked form shows its refused values as 0, and goes as it is.
    check: (form) => {
      const { message, form: checked } = planRecordCheck(form, table);
      return { message, shown: checked, readings: checked };
    },
    refuse: (message) => showDialog({ kind: 'error', message }),
  });
  // The record's own takeLoaded is the load handler, so each loaded reply goes straight into the
  // form without a step here.
  const day = useMeasurementDay({ busy, onLoaded: scale.takeLoaded, onWriteFailed: (error) => showWriteFailure(error, table) });

  // A change of day ends a modification: the next save creates a record on the shown day.
  const stepDay = (days: number): void => {
    // Clearing before the move keeps the old day's figures from standing under the new date while
    // its record is fetched.
    scale.clear();
    day.stepDay(days);
  };

  return {
    currentDate: day.currentDate,
    record: scale.section,
    isRequestVisible,
    setRequestVisible,
    fetchDay: day.fetchDay,
    leftPress: () => stepDay(-1),
    rightPress: () => stepDay(1),
    // Builds on the current section, not on the one seen at render, so two quick edits to
    // different fields both survive.
    setValue: (field, text) => scale.setSection((current) => ({ ...current, form: { ...current.form, [field]: text } })),
    saveBodyAnalysis: () => guard.submit(() => scale.save(day)),
    updateNowPress: scale.markForUpdate,
    // Runs without a confirming question here; a caller that wants one has to ask before calling.
    deleteNowPress: () => guard.submit(() => scale.remove(day)),
  };
}
