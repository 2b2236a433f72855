import type { DemoHandler } from '../types';
import { memberOfToken, type DemoState } from './state';

const failure = (msg: string, status = 200) => ({ status, json: { status: false, msg } });

const login: DemoHandler<DemoState> = ({ body, state }) => {
  const member = state.members.find(
    (candidate) => candidate.dialCode === String(body.dialCode) && candidate.phoneNo === String(body.phoneNo),
  );
  if (!member || member.password !== body.password) return failure('USER_INCORRECT_PHONE_NO_OR_PASSWORD');
  const token = `demo-token-${state.nextTokenId++}`;
  state.sessions.set(token, member.uid);
  return {
    json: {
      status: true,
      token,
      uid: member.uid,
      phoneVerified: member.phoneVerified,
      profileInfoCompleted: member.profileInfoCompleted,
      userInfo: { userRole: member.userRole },
    },
  };
};

const verifyToken: DemoHandler<DemoState> = ({ token, state }) =>
  memberOfToken(state, token) ? { json: { status: true } } : failure('UNAUTHORIZED_TOKEN', 401);

export const authRoutes = {
  'login/user': login,
  verifyToken,
};
