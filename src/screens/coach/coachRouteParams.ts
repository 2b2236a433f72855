import type { CoachAnswer, CoachQuestionText, DiningMethod, TopUpPackage } from '../../data/coachRequests';
import { paramsRecord, recordListParam, recordParam } from '../../navigation/routeParams';
import { diningMethodOf } from './questionnaireRules';

// The coach request's steps hand the questionnaire's answers on as route params; a push message
// opens a step with none, so each step reads them through these checks.

export type CoachRequestParams = {
  redirectToAuth: boolean;
  diningMethod: DiningMethod;
  sortQuestion: CoachQuestionText[];
  sortAnswer: CoachAnswer[];
};

export type CoachConfirmationParams = CoachRequestParams & {
  selectedClub: string | null;
  selectedClubLabel: string | null;
  selectedPackage: TopUpPackage | null;
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The package step's params: the flag, the dining method (dine-out unless dine-in) and the answers. */
export function coachRequestParams(params: unknown): CoachRequestParams {
  const fields = paramsRecord(params);
  return {
    redirectToAuth: fields.redirectToAuth === true,
    diningMethod: diningMethodOf(fields.diningMethod),
    sortQuestion: (recordListParam(fields.sortQuestion) ?? []) as CoachQuestionText[],
    sortAnswer: (recordListParam(fields.sortAnswer) ?? []) as CoachAnswer[],
  };
}

/** The confirmation step's params: the package step's, the club and the package (null when missing). */
export function coachConfirmationParams(params: unknown): CoachConfirmationParams {
  const fields = paramsRecord(params);
  return {
    ...coachRequestParams(params),
    selectedClub: textOrNull(fields.selectedClub),
    selectedClubLabel: textOrNull(fields.selectedClubLabel),
    selectedPackage: recordParam(fields.selectedPackage) as TopUpPackage | null,
  };
}
