/*
 * Decides whether a member may act on a post, and shows the matching modal when not. The decision
 * is a pure function of the post and the plan; the hook adds the plan from the store, the modals
 * and the language, and returns one function that cards can call with any action. Nothing is
 * queued: an action stopped by the gate is dropped, not run after the modal closes.
 */
import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';
import type { PostRecord } from '../../../data/posts';
import { getUserSubscriptionStatus } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { GlobalModalContext, GlobalModals, type GlobalModalContextValue } from '../GlobalModalProvider';
import { useLanguage } from '../../hooks/useLanguage';

/**
 * The constant and the type below share a name, and each value equals its key, so plain strings
 * such as "open" fit the type.
 */
export const ContentGate = { locked: 'locked', planRequired: 'planRequired', open: 'open' } as const;
export type ContentGate = (typeof ContentGate)[keyof typeof ContentGate];

type GatedPost = Pick<PostRecord, 'prerequisitePost' | 'requiredSubscription'>;

/** A locked topic wins over a plan-only post; a current plan opens every unlocked post. */
export function contentGate(post: GatedPost, isPlanCurrent: boolean): ContentGate {
  // The loose comparison covers null and undefined alike. This test has to come first: a locked,
  // plan-only post with a lapsed plan gives locked, not planRequired.
  if (post.prerequisitePost != null && post.prerequisitePost.locked === true) return ContentGate.locked;
  // Only a literal true asks for a plan; a value such as "yes" leaves the post open.
  if (!isPlanCurrent && post.requiredSubscription === true) return ContentGate.planRequired;
  return ContentGate.open;
}

/** Shows the modal of a closed gate; `disabled` makes its closing open Discover. */
export function showGateModal(
  modals: GlobalModalContextValue,
  gate: Exclude<ContentGate, 'open'>,
  post: Pick<PostRecord, 'categoryName'>,
  language: LanguageTable,
  disabled?: boolean,
): void {
  // An undefined flag is left out of the modal's props altogether, while an explicit false is
  // still passed on.
  const extra = disabled === undefined ? {} : { disabled };
  if (gate === ContentGate.locked) {
    modals.show(GlobalModals.GeneralError, {
      title: language.discover.prerequisiteErrorTitle(post.categoryName ?? ''),
      message: language.discover.prerequisiteErrorMessage,
      ...extra,
    });
  } else {
    modals.show(GlobalModals.SubscriptionRequired, extra);
  }
}

export const selectIsPlanCurrent = (state: RootState): boolean => getUserSubscriptionStatus(state);

/** Runs an action on a post only when the gate is open; otherwise shows the gate's modal. */
export function useContentGate(): (post: PostRecord, action: () => void) => void {
  const modals = useContext(GlobalModalContext);
  const language = useLanguage();
  const isPlanCurrent = useSelector(selectIsPlanCurrent);
  return useCallback(
    (post, action) => {
      // Judged at the moment of the call, on the post handed in, so a post that has since been
      // unlocked opens without a new callback.
      const gate = contentGate(post, isPlanCurrent);
      if (gate === ContentGate.open) action();
      else showGateModal(modals, gate, post, language);
    },
    [modals, language, isPlanCurrent],
  );
}
