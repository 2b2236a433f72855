import { recordDialogs, type RecordedDialogs } from './dialogs';
import { settleRequests } from './clock';
import { rawBodiesOf } from './fakeBackend';
import { setUpScreenTests } from './screenHarness';

/**
 * The staff screens' tests (leads, reports): the fake back end and the fake clock, a fresh dialog
 * recording per test, a sign-in by role, and the request bodies of a path.
 */
export function setUpStaffScreenTests() {
  const setup = setUpScreenTests({ withBackend: true, withFakeClock: true });
  let dialogs: RecordedDialogs;
  beforeEach(() => {
    dialogs = recordDialogs();
  });
  afterEach(async () => {
    // Replies still on their way (dial codes, states, a next page) land inside act before the screens go.
    await settleRequests();
    jest.restoreAllMocks();
  });
  return {
    ...setup,
    /** The dialogs recorded in this test, by kind ("error: ..."). */
    dialogs: (): RecordedDialogs => dialogs,
    /** A session of a demo member with this role, in the store and the client. */
    signIn: (uid: number, role: number, gender = 1): void => setup.signIn(uid, { userRole: role, gender }),
    bodies: (path: string): string[] => rawBodiesOf(setup.backend(), path),
  };
}
