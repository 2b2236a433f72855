/*
 * Serves a member's request for a coach, along with the questions it is built from and the list of
 * clubs. createCoachRequestWithPackage adds a checked request to state.coachRequests, and
 * getAllRequestQuestion reads that list back. Until a member has sent a request the second answers
 * with the questions instead. Each handler first resolves the signed-in member and returns the
 * refusal as it is when there is none.
 */
import type { DemoHandler } from '../types';
import { failure, isReply, signedIn, success } from './replies';
import type { DemoState } from './state';
import { mediaAddressOf } from './credit';
import { checkPackageRequest } from './wallet';

// A coach request with a package: the package's figures are checked as for a purchase, and the
// request may only be made for the signed-in member.
const createCoachRequestWithPackage: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { userUID, answers, questions, club } = context.body;
  if (userUID !== member.uid) return failure('USER_NOT_MATCH');
  // Only the shape is compared: three questions with two answers are refused, while two empty
  // lists pass.
  if (!Array.isArray(answers) || !Array.isArray(questions) || answers.length !== questions.length) {
    return failure('INVALID_ANSWERS');
  }
  // The check returns either a failure code as text or the resolved package with its figures, and
  // typeof tells the two apart.
  const checked = checkPackageRequest(context.state, context.body);
  if (typeof checked === 'string') return failure(checked);
  // For dining method 1 the club has to be sent as null; leaving it out gives undefined and is
  // refused as well.
  if (checked.diningMethod === 1 && club !== null) return failure('INVALID_CLUB');
  // The app greys out a once-in-life package already bought; the back end refuses it as well.
  const alreadyBought = context.state.wallet.purchases.some((row) => row.memberUid === member.uid && row.packageid === checked.pkg._id && row.status !== 2);
  // Purchases with status 2 were left out of the search above, so they do not use up the limit.
  if (checked.pkg.onceInLife === 1 && alreadyBought) return failure('PURCHASE_LIMIT_REACHED');
  // Credit, cost, club and dining method come from the checked result and not from the raw body.
  // Only the answers and questions are kept as they were sent.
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

// The general questions: two choice questions and a text one.
const COACH_QUESTIONS = [
  {
    _id: 'question-goal',
    sort: 1,
    questions: { en: 'What is your main goal?', zh: '您的主要目标是什么？', ms: 'Apakah matlamat utama anda?' },
    answerType: 0,
    answers: [
      { answer: [{ en: 'Lose weight', zh: '减重', ms: 'Turunkan berat badan' }] },
      { answer: [{ en: 'Build muscle', zh: '增肌', ms: 'Bina otot' }] },
      { answer: [{ en: 'Eat healthier', zh: '吃得更健康', ms: 'Makan lebih sihat' }] },
    ],
  },
  {
    _id: 'question-exercise',
    sort: 2,
    questions: { en: 'How often do you exercise?', zh: '您多久运动一次？', ms: 'Berapa kerap anda bersenam?' },
    answerType: 0,
    answers: [
      { answer: [{ en: 'Rarely', zh: '很少', ms: 'Jarang' }] },
      { answer: [{ en: '1-3 times a week', zh: '每周1-3次', ms: '1-3 kali seminggu' }] },
      { answer: [{ en: 'Almost every day', zh: '几乎每天', ms: 'Hampir setiap hari' }] },
    ],
  },
  {
    _id: 'question-note',
    sort: 3,
    questions: { en: 'Anything your coach should know?', zh: '有什么需要教练知道的吗？', ms: 'Apa-apa yang jurulatih perlu tahu?' },
    answerType: 1,
    answers: [],
  },
];

// The member's own request, with its club and package purchase, once one was sent; else the questions.
const getAllRequestQuestion: DemoHandler<DemoState> = (context) => {
  // The shape of result depends on userData: with false it is the list of questions, with true a
  // list holding the one request.
  const member = signedIn(context);
  if (isReply(member)) return member;
  if (context.body.userUID !== member.uid) return failure('USER_NOT_MATCH');
  // Requests are appended, so searching from the end finds the member's latest. The spread matters
  // because reverse works in place and would otherwise reorder the stored list.
  const request = [...context.state.coachRequests].reverse().find((entry) => entry.memberUid === member.uid);
  if (!request) return success({ userData: false, result: COACH_QUESTIONS });
  const club = context.state.clubs.find((entry) => entry._id === request.club) ?? null;
  // A package that can no longer be found is sent as null. A found one is copied below with a
  // whole image address, so the stored package keeps its own path.
  const pkg = context.state.packages.find((entry) => entry._id === request.packageid) ?? null;
  return success({
    userData: true,
    result: [
      {
        _id: `coach-request-${member.uid}`,
        userUID: member.uid,
        answers: request.answers,
        questions: request.questions,
        diningMethod: request.diningMethod,
        club,
        packagePurchase: {
          diningMethod: request.diningMethod,
          credit: request.credit,
          cost: request.cost,
          package: pkg ? { ...pkg, image: mediaAddressOf(context, pkg.image) } : null,
        },
      },
    ],
  });
};

/**
 * Gives the questions even to a member who has already sent a request.
 */
const getAllRequestQuestion2: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return success({ requstCoachQuestion: COACH_QUESTIONS });
};

const getAllClub: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const skip = typeof context.body.skip === 'number' ? context.body.skip : 0;
  const limit = typeof context.body.limit === 'number' ? context.body.limit : 10;
  // With 25 clubs, skip 20 and limit 10 return the last five, and 30 >= 25 sets reachEnd. A skip
  // past the end gives an empty list, also with reachEnd true.
  return success({ clubs: context.state.clubs.slice(skip, skip + limit), reachEnd: skip + limit >= context.state.clubs.length });
};

export const coachRoutes = {
  'club/getAllClub': getAllClub,
  'requestCoach/getAllRequestQuestion': getAllRequestQuestion,
  'requestCoach/getAllRequestQuestion2': getAllRequestQuestion2,
  'requestCoach/createCoachRequestWithPackage': createCoachRequestWithPackage,
};
