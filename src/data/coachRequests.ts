import type { ApiReply } from '../api/ApiClient';
import type { DecimalValue } from '../api/decimal';
import { requestCoachWithPackage, type CoachAnswer, type CoachQuestionText } from '../api/RequestCoachService';
import type { DiningMethod } from '../api/serviceTypes';

/**
 * A coach request with a top-up package: `packageid`, `credit` and `cost` are the package's `_id`,
 * credit and price; `club` the dine-in club's `_id`, or null.
 */
export type CoachPackageRequest = {
  userUID: number | string;
  answers: readonly CoachAnswer[];
  questions: readonly CoachQuestionText[];
  diningMethod: DiningMethod;
  packageid: string;
  credit: DecimalValue;
  cost: DecimalValue;
  club: string | null;
};

export function requestCoachWithTopUp(r: CoachPackageRequest): Promise<ApiReply> {
  return requestCoachWithPackage(r.userUID, r.answers, r.questions, r.diningMethod, r.packageid, r.credit, r.cost, r.club);
}

/** The records a coach request's screens hand each other. */
export type { CoachAnswer, CoachQuestionText, DiningMethod };
export type { TopUpPackage } from '../api/PackageService';
