/*
 * Runs the day hook and the scale record hook against a scripted back end and a fake clock, to pin
 * which replies may change the section. The first group keeps a section in state and delays one
 * reply, so that a save, a change of day or an unmount comes before it. The second passes each
 * loaded day to the scale record through `onLoaded` and saves through the same day object. Each
 * test scripts its replies before the hooks send anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { elapse, setUpFakeBackend, setUpFakeClock, waitUntil } from '../testing/screenHarness';
import { ScaleWrites, useMeasurementDay, useScaleRecord, type MeasurementDayOptions, type RecordSection, type ScaleCheck } from './measurement';
import { READINGS } from '../testing/readingsFixture';

const backend = setUpFakeBackend();
// 07:00 on 5 March 2025 in Kuala Lumpur.
setUpFakeClock(new Date('2025-03-04T23:00:00.000Z'));

type Form = { weight: unknown };
/**
 * With `isUpdate` true and a uid present, a save of this section goes to `updateHistory`; a test
 * of `create` has to turn `isUpdate` off first.
 */
const SHOWN: RecordSection<Form> = { form: { weight: 58 }, uid: 5, isSubmitted: false, isUpdate: true };
const formOf = (record: Readonly<Record<string, unknown>>): Form => ({ weight: record.weight });
const dayReply = (weight: number) => ({ json: { status: true, totalRecord: 1, userDetails: { uid: 5, weight }, userFullBodyDetails: null } });
const requestsTo = (path: string) => backend().requests().filter((request) => request.path === `userBodyAnalysisDetails/${path}`);

function renderDay() {
  const options: MeasurementDayOptions = { busy: jest.fn(), onLoaded: jest.fn(), onWriteFailed: jest.fn() };
  const hook = renderHook(() => {
    const [section, setSection] = useState(SHOWN);
    return { section, setSection, day: useMeasurementDay(options) };
  });
  // Reads the hook's result at call time, so the save uses the section and day of the latest
  // render.
  const save = () => {
    const { section, setSection, day } = hook.result.current;
    return day.saveSection(section, READINGS, ScaleWrites, formOf, setSection);
  };
  return { ...hook, options, save };
}

describe('the measurement day', () => {
  it('drops a load answered after a modification of the day was saved', async () => {
    // The load takes number 1 and waits 500 ms; the save then raises the latest number to 2, so
    // the reply with 99 no longer matches and is dropped.
    backend().script('userBodyAnalysisDetails/getOneDay', { ...dayReply(99), delayMs: 500, times: 1 });
    backend().script('userBodyAnalysisDetails/updateHistory', { json: { status: true, userDetails: { uid: 5, weight: 60 } }, times: 1 });
    const { result, options, save } = renderDay();
    act(() => result.current.day.fetchDay(result.current.day.shownDay()));
    await act(save);
    // The weight comes from the save's reply, while an update keeps the uid the section already
    // had.
    expect(result.current.section).toEqual({ form: { weight: 60 }, uid: 5, isSubmitted: true, isUpdate: false });
    await elapse(600);
    // Only a create loads the day again, so the single request is the one sent before the save.
    expect(requestsTo('getOneDay')).toHaveLength(1);
    expect(options.onLoaded).not.toHaveBeenCalled();
    expect(result.current.section.form).toEqual({ weight: 60 });
  });

  it('leaves the section alone when a save is answered for a day no longer shown', async () => {
    backend().script('userBodyAnalysisDetails/updateHistory', { json: { status: true, userDetails: { uid: 5, weight: 60 } }, delayMs: 500, times: 1 });
    backend().script('userBodyAnalysisDetails/getOneDay', dayReply(70));
    const { result, save } = renderDay();
    let saving: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, because the day has to change while the reply is still 500
    // ms away.
    act(() => {
      saving = save();
    });
    await waitUntil(() => expect(requestsTo('updateHistory')).toHaveLength(1));
    act(() => result.current.day.stepDay(-1));
    await elapse(600);
    await act(() => saving);
    // `toBe` asks for the very same object: the section must not be set at all, not even to equal
    // values.
    expect(result.current.section).toBe(SHOWN);
    // The day before is asked for once; the save asks for nothing more.
    expect(requestsTo('getOneDay').map((request) => request.json)).toEqual([{ date: '2025-03-03T23:00:00.000Z' }]);
  });

  it('reports no failure of a save answered after the screen closed', async () => {
    backend().script('userBodyAnalysisDetails/create', { hangUp: true, delayMs: 500, times: 1 });
    const { options, save, unmount, result } = renderDay();
    // Turning `isUpdate` off sends the save to `create`, although the uid is still 5.
    act(() => result.current.setSection({ ...SHOWN, isUpdate: false }));
    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = save();
    });
    await waitUntil(() => expect(requestsTo('create')).toHaveLength(1));
    unmount();
    await elapse(600);
    await act(() => saving);
    expect(options.onWriteFailed).not.toHaveBeenCalled();
  });
});

describe('the scale record of the day', () => {
  type ScaleForm = typeof READINGS;
  const EMPTY: ScaleForm = { ...READINGS, weight: 0 };
  const TOO_FAT: ScaleForm = { ...READINGS, bodyFat: 120 };
  const check = (form: ScaleForm): ScaleCheck<ScaleForm> =>
    form.bodyFat === 120 ? { message: 'body fat', shown: { ...form, bodyFat: 0 }, readings: form } : { message: null, readings: form };

  function renderRecord(limit: number) {
    const refuse = jest.fn();
    const hook = renderHook(() => {
      // `formOf` ignores the record, so a loaded form shows as READINGS whatever weight the reply
      // carries.
      const scale = useScaleRecord<ScaleForm>({ emptyForm: EMPTY, formOf: () => READINGS, isAtLimit: (total) => total >= limit, limitText: 'limit', check, refuse });
      const day = useMeasurementDay({ busy: jest.fn(), onLoaded: scale.takeLoaded, onWriteFailed: jest.fn() });
      return { scale, day };
    });
    // The record count starts at 0 and comes only from a load, so a limit of 1 refuses nothing
    // until this has run.
    const load = async () => {
      act(() => hook.result.current.day.fetchDay(hook.result.current.day.shownDay()));
      await waitUntil(() => expect(requestsTo('getOneDay')).toHaveLength(1));
      await elapse(10);
    };
    const save = () => act(() => hook.result.current.scale.save(hook.result.current.day));
    return { ...hook, refuse, load, save };
  }

  // One record is loaded in both rows: 1 >= 1 refuses at the limit and leaves the form alone,
  // while 1 >= 5 is false and lets the check run.
  it.each([
    ['the record limit, before the form is checked', 1, READINGS, 'limit', READINGS],
    ['the check, showing the form as it made it', 5, TOO_FAT, 'body fat', { ...TOO_FAT, bodyFat: 0 }],
  ])('refuses a save by %s, and sends nothing', async (_case, limit, typed, message, shown) => {
    backend().script('userBodyAnalysisDetails/getOneDay', { json: { status: true, totalRecord: 1, userDetails: null, userFullBodyDetails: null } });
    const { result, refuse, load, save } = renderRecord(limit);
    await load();
    // Typed after the load, which would otherwise replace the form with the empty one, as the
    // reply has no scale record.
    act(() => result.current.scale.setSection((current) => ({ ...current, form: typed })));
    await save();
    expect(refuse.mock.calls).toEqual([[message]]);
    expect(result.current.scale.section.form).toEqual(shown);
    expect(requestsTo('create')).toHaveLength(0);
  });

  it('takes a loaded record in without ending a modification under way', async () => {
    backend().script('userBodyAnalysisDetails/getOneDay', dayReply(61));
    const { result, load } = renderRecord(99);
    // Marked before the load, so `isUpdate` has to survive the reply, which sets the form, the uid
    // and `isSubmitted`.
    act(() => result.current.scale.markForUpdate());
    await load();
    expect(result.current.scale.section).toEqual({ form: READINGS, uid: 5, isSubmitted: true, isUpdate: true });
    expect(result.current.scale.totalRecord).toBe(1);
    act(() => result.current.scale.clear());
    expect(result.current.scale.section).toEqual({ form: EMPTY, uid: null, isSubmitted: false, isUpdate: false });
  });
});
