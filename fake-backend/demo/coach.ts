import type { DemoHandler } from '../types';
import { failure, isReply, signedIn, success } from './replies';
import type { DemoState } from './state';
import { checkPackageRequest } from './wallet';

// A coach request with a package: the package's figures are checked as for a purchase, and the
// request may only be made for the signed-in member.
const createCoachRequestWithPackage: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { userUID, answers, questions, club } = context.body;
  if (userUID !== member.uid) return failure('USER_NOT_MATCH');
  if (!Array.isArray(answers) || !Array.isArray(questions) || answers.length !== questions.length) {
    return failure('INVALID_ANSWERS');
  }
  const checked = checkPackageRequest(context.state, context.body);
  if (typeof checked === 'string') return failure(checked);
  if (checked.diningMethod === 1 && club !== null) return failure('INVALID_CLUB');
  context.state.coachRequests.push({
    memberUid: member.uid,
    packageid: checked.pkg._id,
    credit: checked.credit,
    cost: checked.cost,
    club: checked.club,
    diningMethod: checked.diningMethod,
    answers,
    questions,
  });
  return success();
};

export const coachRoutes = {
  'requestCoach/createCoachRequestWithPackage': createCoachRequestWithPackage,
};
