// Demo data: each server instance gets its own copy, so parallel tests never share it.

export type DemoMember = {
  uid: number;
  dialCode: string;
  phoneNo: string;
  password: string;
  fullname: string;
  userRole: number;
  phoneVerified: boolean;
  profileInfoCompleted: boolean;
};

export type DemoState = {
  members: DemoMember[];
  /** Session token → member uid. */
  sessions: Map<string, number>;
  nextTokenId: number;
};

export function createDemoState(): DemoState {
  return {
    members: [
      {
        uid: 1001,
        dialCode: '60',
        phoneNo: '123456789',
        password: 'Abcd1234',
        fullname: 'Aisyah Tan',
        userRole: 100,
        phoneVerified: true,
        profileInfoCompleted: true,
      },
    ],
    sessions: new Map(),
    nextTokenId: 1,
  };
}

export function memberOfToken(state: DemoState, token: string | null): DemoMember | undefined {
  const uid = token === null ? undefined : state.sessions.get(token);
  return state.members.find((member) => member.uid === uid);
}
