/*
 * Drives the two report screens through their test ids against a test backend and checks what
 * leaves the app: request bodies, dialogs, the PDF conversion and the shared file. Doubles replace
 * the four device services of the export, and each one records its calls, so a test can follow the
 * picture from capture to size, page and share sheet. The doubles and the backend hold state
 * between steps, so the order of presses and waits matters: a check for something absent means
 * little until the step before it has finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { pdfDouble } from '../../../platform/pdf/testDouble';
import { pictureSizeDouble } from '../../../platform/pictureSize/testDouble';
import { shareSheetDouble } from '../../../platform/shareSheet/testDouble';
import { SAMPLE_CAPTURE, viewCaptureDouble } from '../../../platform/viewCapture/testDouble';
import { recordDialogs, renderScreens, runPendingTimers } from '../../../testing/screenHarness';
import GuestHealthReportScreen from '../lead/GuestHealthReportScreen';
import LongGuestBodyAnalysisResultScreen from '../lead/LongGuestBodyAnalysisResultScreen';
import { LINK_LINE_HEIGHT } from './reportPdf';
import { setUpStaffScreenTests } from '../../../testing/staffTests';

// Each factory returns the same double module that is imported above, so the calls the screens
// make are the ones the tests read back.
jest.mock('../../../platform/viewCapture', () => jest.requireActual('../../../platform/viewCapture/testDouble'));
jest.mock('../../../platform/pictureSize', () => jest.requireActual('../../../platform/pictureSize/testDouble'));
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/testDouble'));
jest.mock('../../../platform/shareSheet', () => jest.requireActual('../../../platform/shareSheet/testDouble'));
// The wheel itself is the date picker's own: a press stands for a turn.
jest.mock('../../../platform/datePicker', () => {
  // Jest hoists this factory above the imports, so it loads `Pressable` itself instead of using an
  // imported binding.
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    DateWheel: ({ testID, onChange }: { testID?: string; onChange: (date: Date) => void }) => (
      <Pressable testID={testID} onPress={() => onChange(new Date('1990-04-02T04:00:00.000Z'))} />
    ),
  };
});

const tests = setUpStaffScreenTests();
const { backend, signIn } = tests;

/**
 * Keeps the requests in the order they were sent; the checks read `rawBody`, so key order and null
 * fields count too.
 */
const requestsTo = (path: string) => backend().requests().filter((request) => request.path === path);
// The doubles live at module level and would otherwise carry calls from one test into the next,
// breaking the exact counts below.
beforeEach(() => {
  for (const double of [viewCaptureDouble, pictureSizeDouble, pdfDouble, shareSheetDouble]) double.reset();
});
/**
 * The async `act` lets promise work started by the press settle and render before the next line
 * looks at the screen.
 */
const press = async (testID: string): Promise<void> => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The "en-CA" format gives YYYY-MM-DD, and the dashes become "_" as in the file name. The zone is
 * fixed because the machine's own date can differ from the app's for part of the day.
 */
const today = (): string => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kuala_Lumpur' }).format(new Date()).replace(/-/g, '_');

describe('LongGuestBodyAnalysisResult', () => {
  beforeEach(() => signIn(1005, 302));

  it('draws the lead report and exports it: capture, size, one page with the link, the Download folder, then the share sheet', async () => {
    renderScreens({ pair: tests.pair(), screens: { LongGuestBodyAnalysisResult: LongGuestBodyAnalysisResultScreen }, params: { guestUid: 1201 } });
    // Before the record arrives the icon does nothing.
    await press('header-right');
    // The hook returns early while the report is not drawn, so not even the first step, the
    // capture, may have run.
    expect(viewCaptureDouble.calls()).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('report-user-name')).toHaveTextContent('NURUL HUDA'));
    expect(requestsTo('admin/getGuestInfo').map((request) => request.rawBody)).toEqual(['{"guestUid":1201}']);
    // A woman of 45 with 30% body fat: normal, the congratulation; the target weight with two decimals.
    // The label follows the gauge, which reports its value after it has drawn.
    await waitFor(() => expect(screen.getByTestId('report-body-fat-label')).toHaveTextContent(/Normal Body Fat/));
    expect(screen.getByTestId('report-congratulation')).toBeTruthy();
    expect(screen.getByTestId('report-target-weight')).toHaveTextContent('56.00 KG');
    expect(screen.getByTestId('report-figure-female')).toBeTruthy();

    await press('header-right');
    await waitFor(() => expect(shareSheetDouble.sharedFiles()).toHaveLength(1));
    // The blank in "NURUL HUDA" becomes "_". The name has no extension here: the converter gets it
    // bare, and ".pdf" is added only for the share sheet.
    const name = `NURUL_HUDA_body_analysis_${today()}`;
    expect(pictureSizeDouble.calls()).toEqual([SAMPLE_CAPTURE]);
    const [conversion] = pdfDouble.conversions();
    // The page takes the picture's width, 390, and its height plus the link line: 800 + 40 = 840.
    // A shorter page would push the link onto a second one.
    expect(conversion).toMatchObject({ fileName: name, width: 390, height: 800 + LINK_LINE_HEIGHT, directory: 'Download' });
    // The page builder keeps a picture only if it is a base64 PNG data address, so finding the
    // sample here also shows that it passed that check.
    expect(conversion.html).toContain(`<img src="${SAMPLE_CAPTURE}" style="width:100%`);
    expect(conversion.html).toMatch(/<a href="https:\/\/[^"]+" style="[^"]*">Download Link: https:\/\//);
    expect(shareSheetDouble.sharedFiles()).toEqual([
      { fileName: `${name}.pdf`, mimeType: 'application/pdf', uri: `file:///documents/Download/${name}.pdf` },
    ]);
  });

  it('shows nothing when a step fails, and the icon works again', async () => {
    renderScreens({ pair: tests.pair(), screens: { LongGuestBodyAnalysisResult: LongGuestBodyAnalysisResultScreen }, params: { guestUid: 1202 } });
    await waitFor(() => expect(screen.getByTestId('report-user-name')).toHaveTextContent('TAN WEI MING'));
    // A man of 25 with 25% body fat: high, both advice lists.
    await waitFor(() => expect(screen.getByTestId('report-body-fat-label')).toHaveTextContent(/High Body Fat/));
    expect(screen.getAllByTestId(/^report-consequences-row-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^report-advice-list-row-/)).toHaveLength(2);
    // The conversion is the third step, so capture and sizing have already succeeded when it
    // fails. The export then logs the error and clears its busy flag, which is what lets the
    // second press below run in full.
    pdfDouble.failNext(new Error('no printer'));
    await press('header-right');
    await waitFor(() => expect(screen.getByTestId('report-share')).toBeTruthy());
    expect(shareSheetDouble.sharedFiles()).toHaveLength(0);
    expect(tests.dialogs()).toEqual([]);
    await press('header-right');
    await waitFor(() => expect(shareSheetDouble.sharedFiles()).toHaveLength(1));
  });

  it('a failed load keeps the header alone', async () => {
    backend().script('admin/getGuestInfo', { status: 500, json: { status: false, msg: 'SERVER' } });
    renderScreens({ pair: tests.pair(), screens: { LongGuestBodyAnalysisResult: LongGuestBodyAnalysisResultScreen }, params: { guestUid: 1201 } });
    await waitFor(() => expect(requestsTo('admin/getGuestInfo')).toHaveLength(1));
    // The checks that follow expect nothing to appear, so pending work has to run first; otherwise
    // they would pass simply because the answer had not been handled yet.
    await runPendingTimers();
    expect(screen.queryByTestId('report-body')).toBeNull();
    expect(tests.dialogs()).toEqual([]);
  });
});

describe('GuestHealthReport', () => {
  it('asks the own uid, saves only the birthday once picked, then the measurement, then shows and shares the report', async () => {
    // Puts back the spies installed by the shared set-up, so that the recorder on the next line
    // starts from the real functions. The `jest.mock` replacements stay in place.
    jest.restoreAllMocks();
    // The dialogs must really be drawn in this test, because it presses their buttons to move on.
    const shown = recordDialogs({ isShown: true });
    signIn(1101, 101);
    // The route names another member: the screen still asks for the own record.
    renderScreens({ pair: tests.pair(), screens: { GuestHealthReport: GuestHealthReportScreen }, params: { guestUid: 1201 } });
    await waitFor(() => expect(screen.getByTestId('guest-info-form')).toBeTruthy());
    expect(requestsTo('admin/verifyGuestInfo').map((request) => request.rawBody)).toEqual(['{"guestUid":1101}']);
    expect(screen.queryByTestId('guest-info-height')).toBeNull();
    expect(screen.queryByTestId('guest-info-target')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();

    // Confirming without a birthday must stop at the dialog: no update request may go out.
    await press('guest-info-confirm');
    expect(shown).toEqual(['error: Please select appropriate birthday.']);
    expect(requestsTo('user/updateGuestPersonalInfo')).toHaveLength(0);
    await press('alert-modal-button-0');

    // The wheel is opened and confirmed without a turn, so the saved birthday is the picker's
    // starting date and not the 1990 date of the mocked wheel.
    await press('guest-info-birthday');
    await press('birthday-confirm');
    await press('guest-info-confirm');
    await waitFor(() => expect(requestsTo('user/updateGuestPersonalInfo')).toHaveLength(1));
    // The starting date is 1 January, 18 calendar years back: during 2024 it would be 2006-01-01.
    // The year is read in a fixed zone so that New Year's Eve gives the same answer on any
    // machine.
    const year = Number(new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kuala_Lumpur', year: 'numeric' }).format(new Date())) - 18;
    expect(requestsTo('user/updateGuestPersonalInfo')[0].rawBody).toBe(`{"height":null,"weight":null,"targetWeight":null,"dob":"${year}-01-01"}`);
    await waitFor(() => expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Personal info updated successfully'));
    await press('alert-modal-button-0');
    // The next step may take longer to appear than the library's default wait of one second.
    await waitFor(() => expect(screen.getByTestId('entry-form-embedded')).toBeTruthy(), { timeout: 3000 });
    // The second request shows that the screen asks again after the save, and the answer leads it
    // on to the measurement form.
    expect(requestsTo('admin/verifyGuestInfo')).toHaveLength(2);

    const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`entry-card-${field}-input`), text);
    for (const [field, text] of [['weight', '60'], ['bodyFat', '30'], ['visceralFat', '6'], ['boneMass', '2.3'], ['bmr', '1250'], ['metabolicAge', '35'], ['muscleMass', '38'], ['physiqueRating', '5'], ['bodyWaterPercentage', '50']]) {
      type(field, text);
    }
    await press('entry-continue');
    await waitFor(() => expect(requestsTo('userBodyAnalysisDetails/createGuestBodyAnalysis')).toHaveLength(1));
    // Typed "60" is sent as the text "60.00" and "2.3" as "2.30", while metabolic age, BMR and
    // physique rating go out as plain numbers. The date changes with every run, so only its
    // presence is matched.
    expect(requestsTo('userBodyAnalysisDetails/createGuestBodyAnalysis')[0].rawBody).toMatch(
      /^\{"weight":"60.00","bodyFat":"30.00","visceralFat":"6.00","muscleMass":"38.00","metabolicAge":35,"boneMass":"2.30","bmr":1250,"physiqueRating":5,"bodyWaterPercentage":"50.00","currentDate":"[^"]+"\}$/,
    );
    await waitFor(() => expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Body analysis added successfully'), { timeout: 3000 });
    await press('alert-modal-button-0');
    await waitFor(() => expect(screen.getByTestId('report-user-name')).toHaveTextContent('Mei Chen'), { timeout: 3000 });
    // One request, for the signed-in 1101 and not the route's 1201, proves that the report shows
    // the member's own record.
    expect(requestsTo('admin/getGuestInfo').map((request) => request.rawBody)).toEqual(['{"guestUid":1101}']);
    await press('header-right');
    await waitFor(() => expect(shareSheetDouble.sharedFiles()).toHaveLength(1));
    expect(pdfDouble.conversions()[0].fileName).toBe(`Mei_Chen_body_analysis_${today()}`);
  });

  it('a failed save shows its message and keeps the values', async () => {
    signIn(1101, 101);
    // The answer carries both a code and a readable message; the dialog must show the message.
    backend().script('user/updateGuestPersonalInfo', { status: 400, json: { status: false, msg: 'USER_INVALID_BIRTHDAY', message: 'Invalid birthday' } });
    renderScreens({ pair: tests.pair(), screens: { GuestHealthReport: GuestHealthReportScreen }, params: { guestUid: 1101 } });
    await waitFor(() => expect(screen.getByTestId('guest-info-form')).toBeTruthy());
    await press('guest-info-birthday');
    await press('birthday-confirm');
    await press('guest-info-confirm');
    await waitFor(() => expect(tests.dialogs()).toEqual(['error: Invalid birthday']));
    // The form must still be there after the error, so the member can correct the birthday and
    // confirm again.
    expect(screen.getByTestId('guest-info-form')).toBeTruthy();
  });
});
