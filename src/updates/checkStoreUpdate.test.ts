/*
 * Runs the store update check against test doubles for the version lookup and for linking, with a
 * scripted dialog that answers by button label. The doubles are shared module state and are reset
 * before each test, while the dialog and the check are built anew for each run. The cases cover an
 * answered dialog, answers that must not raise one, a failing lookup and the time limit.
 */
import { appStoreVersion, appStoreVersionDouble } from '../platform/appStoreVersion/testDouble';
import { linking, linkingDouble } from '../platform/linking/testDouble';
import type { StoreVersionAnswer } from '../platform/appStoreVersion/types';
import { createCheckStoreUpdate } from './checkStoreUpdate';
import type { AskDialog, DialogButton } from './dialogTypes';
import { useFakeClock } from '../testing/clock';

type Asked = { title: string; message: string; buttons: readonly DialogButton<unknown>[] };

/**
 * Records each question, then resolves at once with the value of the button whose text equals
 * press, so 'Yes' gives 'open' and 'No' gives 'skip'. A missing label throws inside the check's
 * own try block, which turns it into false, so it surfaces as a wrong result and not as this
 * error.
 */
function scriptedDialog(press: 'Yes' | 'No') {
  const asked: Asked[] = [];
  const ask: AskDialog = (title, message, buttons) => {
    asked.push({ title, message, buttons });
    const button = buttons.find((candidate) => candidate.text === press);
    if (!button) throw new Error(`no ${press} button`);
    return Promise.resolve(button.value);
  };
  return { ask, asked };
}

beforeEach(() => {
  appStoreVersionDouble.reset();
  linkingDouble.reset();
});

afterEach(() => jest.restoreAllMocks());

const playUrl = 'https://play.google.com/store/apps/details?id=com.solvane.family';

describe('checkStoreUpdate', () => {
  it('offers the store and opens it on Yes', async () => {
    const dialog = scriptedDialog('Yes');
    appStoreVersionDouble.answer({ isNeeded: true, storeUrl: playUrl, latestVersion: '2.1.0' });
    await expect(createCheckStoreUpdate({ store: appStoreVersion, linking, ask: dialog.ask })()).resolves.toBe(true);
    expect(dialog.asked).toEqual([
      {
        title: 'App Update Available',
        message: 'A new version App (2.1.0) is now available. Would you like to update it from PlayStore',
        buttons: [
          { text: 'Yes', style: 'default', value: 'open' },
          { text: 'No', style: 'cancel', value: 'skip' },
        ],
      },
    ]);
    expect(linkingDouble.opened()).toEqual([playUrl]);
  });

  it('resolves true on No without opening anything, and on Yes even when the store cannot open', async () => {
    appStoreVersionDouble.answer({ isNeeded: true, storeUrl: playUrl, latestVersion: '2.1.0' });
    const no = scriptedDialog('No');
    await expect(createCheckStoreUpdate({ store: appStoreVersion, linking, ask: no.ask })()).resolves.toBe(true);
    expect(linkingDouble.opened()).toEqual([]);
    // The check awaits openURL inside its try block, so a rejection there would end in false; the
    // true expected below needs openURL to resolve even now.
    linkingDouble.setCanOpen(false);
    const yes = scriptedDialog('Yes');
    await expect(createCheckStoreUpdate({ store: appStoreVersion, linking, ask: yes.ask })()).resolves.toBe(true);
  });

  // Each row has to stop before ask is called: null first, then isNeeded, then the address test.
  // The host must equal a listed one in full, so a longer name that merely starts with
  // play.google.com fails, and the user-part row fails on its @.
  it.each([
    ['no answer', null],
    ['no update', { isNeeded: false, storeUrl: playUrl, latestVersion: '1.0.0' }],
    ['no store address', { isNeeded: true, latestVersion: '2.0.0' }],
    ['a plain-http store address', { isNeeded: true, storeUrl: 'http://play.google.com/x', latestVersion: '2.0.0' }],
    ['another host', { isNeeded: true, storeUrl: 'https://play.google.com.evil.example/x', latestVersion: '2.0.0' }],
    ['a user part', { isNeeded: true, storeUrl: 'https://play.google.com@evil.example/x', latestVersion: '2.0.0' }],
  ])('shows nothing and resolves false for %s', async (_case, answer) => {
    const dialog = scriptedDialog('Yes');
    appStoreVersionDouble.answer(answer);
    await expect(createCheckStoreUpdate({ store: appStoreVersion, linking, ask: dialog.ask })()).resolves.toBe(false);
    expect(dialog.asked).toEqual([]);
  });

  it('turns a failed lookup into false', async () => {
    appStoreVersionDouble.fail();
    const dialog = scriptedDialog('Yes');
    await expect(createCheckStoreUpdate({ store: appStoreVersion, linking, ask: dialog.ask })()).resolves.toBe(false);
  });

  it('gives up on a lookup that never answers after 15 s, and shows nothing when it answers late', async () => {
    // The clock has to be faked before the check starts, because its timeout is set during the
    // call.
    useFakeClock();
    try {
      let answerLate: (answer: StoreVersionAnswer) => void = () => undefined;
      const dialog = scriptedDialog('Yes');
      // The lookup stays pending and hands its resolver to answerLate, so the test decides when
      // the answer arrives.
      const store = { storeName: 'PlayStore' as const, lookup: () => new Promise<StoreVersionAnswer>((resolve) => (answerLate = resolve)) };
      let result: boolean | undefined;
      void createCheckStoreUpdate({ store, linking, ask: dialog.ask })().then((shown) => (result = shown));
      // One millisecond short of the limit nothing has settled; the next one makes 15,000 and
      // yields false.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      // The race is already decided, so this valid offer is dropped; advancing by 0 lets pending
      // promise callbacks run before the dialog is inspected.
      answerLate({ isNeeded: true, storeUrl: playUrl, latestVersion: '2.1.0' });
      await jest.advanceTimersByTimeAsync(0);
      expect(dialog.asked).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
