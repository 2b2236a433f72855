import { showDialog } from '../../components/ui/dialog';
import { useCallback, useState } from 'react';
import type { SubmitGuard } from '../../data/core/useSubmitOnce';
import { saveTargetValue, useDayTotals } from '../../data/measurement';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { EMPTY_DAY_TOTALS, readTotalCalories, targetValueCheck, type DayTotals, type TargetKind } from './measurementRules';

export type TargetDialog = { kind: TargetKind; title: string; unit: string; typed: string };

export type PlanTargets = { magicNumber: string; water: string };

export type PlanIntakeModel = {
  totals: DayTotals;
  /** A refresh of the totals is on its way. */
  isLoading: boolean;
  targets: PlanTargets;
  setTargets: (targets: PlanTargets) => void;
  dialog: TargetDialog | null;
  /** The dialog steps aside while the refusal shows, and comes back with its typed value. */
  isDialogShown: boolean;
  onRefresh: () => void;
  openDialog: (kind: TargetKind) => void;
  typeTarget: (text: string) => void;
  closeDialog: () => void;
  updateTargetValue: () => void;
};

/** The Plan intake tab's figures and targets. Only the latest refresh's answer changes the figures. */
export function usePlanIntake(table: LanguageTable, guard: SubmitGuard): PlanIntakeModel {
  const totals = useDayTotals(readTotalCalories);
  const [targets, setTargets] = useState<PlanTargets>({ magicNumber: '2000', water: '3000' });
  const [dialog, setDialog] = useState<TargetDialog | null>(null);
  const [isRefusalShown, setRefusalShown] = useState(false);
  const { reload } = totals;
  // A failed refresh keeps the figures last shown.
  const onRefresh = useCallback((): void => {
    reload();
  }, [reload]);

  const openDialog = (kind: TargetKind): void =>
    setDialog(
      kind === 1
        ? { kind, title: table.plan.targetMagicNumber, unit: table.plan.kcal, typed: '' }
        : { kind, title: table.plan.targetWaterIntake, unit: table.plan.ml, typed: '' },
    );

  const updateTargetValue = (): void => {
    if (!dialog) return;
    const message = targetValueCheck(dialog.typed, dialog.unit, table);
    if (message !== null) {
      // The app's dialog draws below an open modal in the browser, so the target box makes way for it.
      setRefusalShown(true);
      void showDialog({ kind: 'error', message, buttons: [], onCancel: () => setRefusalShown(false) });
      return;
    }
    const { kind, typed } = dialog;
    guard.submit(async () => {
      try {
        await saveTargetValue(kind, typed);
        setTargets((current) => (kind === 1 ? { ...current, magicNumber: typed } : { ...current, water: typed }));
      } catch {
        // The shown target stays; the member may try again.
      }
      setDialog(null);
    });
  };

  return {
    totals: totals.data ?? EMPTY_DAY_TOTALS,
    isLoading: totals.isLoading,
    targets,
    setTargets,
    dialog,
    isDialogShown: dialog !== null && !isRefusalShown,
    onRefresh,
    openDialog,
    typeTarget: (text) => setDialog((current) => (current ? { ...current, typed: text } : current)),
    closeDialog: () => setDialog(null),
    updateTargetValue,
  };
}
