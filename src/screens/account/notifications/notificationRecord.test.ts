/*
 * Checks the pure decisions made from a notification: what a row opens, what the details button
 * does, whether a post may be shown, and how an incomplete record is read. Raw objects go through
 * readNotification first, so the tables for rows and for the button cover parsing and decision
 * together. The post gate is fed raw values directly.
 */
import { detailsButtonAction, notificationOpening, postGate, readNotification } from './notificationRecord';

/**
 * Fixes the id as 'n1', which is why the expected details openings carry itemOID 'n1'.
 */
const record = (type: string, extraInformation?: unknown) =>
  readNotification({ _id: 'n1', uid: 'u1', type, status: 0, title: 'T', extraInformation });

describe('opening a notification by its type', () => {
  it.each([
    ['Event', { eventOID: 'ev-7' }, { kind: 'event', id: 'ev-7' }],
    ['Event without eventOID', undefined, { kind: 'failure', text: 'invalidEvent' }],
    ['Post', { postUID: 42 }, { kind: 'post', postUid: 42 }],
    ['Post with a text uid', { postUID: '42' }, { kind: 'post', postUid: 42 }],
    ['Post with a uid that is no number', { postUID: '../admin' }, { kind: 'failure', text: 'invalidPost' }],
    ['Post without extraInformation', undefined, { kind: 'failure', text: 'invalidPost' }],
    ['MentionWithPost', { postUID: 9 }, { kind: 'post', postUid: 9 }],
    ['MentionWithPost without postUID', {}, { kind: 'failure', text: 'invalidPost' }],
    ['Voucher', { userVoucherUID: '311' }, { kind: 'voucher', userVoucherUid: 311 }],
    ['Voucher with a bad uid', { userVoucherUID: 'x1' }, { kind: 'failure', text: 'invalidVoucher' }],
    ['Admin', { redirectLink: '/orders' }, { kind: 'details', itemOID: 'n1' }],
    ['TOP_UP', undefined, { kind: 'details', itemOID: 'n1' }],
    ['Birthday wishes', undefined, { kind: 'details', itemOID: 'n1' }],
  ])('%s', (name, extra, expected) => {
    // The first word of the case name is the type under test, so a new case must begin with the
    // exact type text. 'Post with a text uid' gives 'Post', and 'Birthday wishes' gives
    // 'Birthday', which is no known type and therefore falls through to the details screen.
    const type = name.split(' ')[0];
    const notification = record(type, extra);
    // The && narrows away the null that readNotification may return; a null here would fail the
    // comparison instead of throwing.
    expect(notification && notificationOpening(notification)).toEqual(expected);
  });

  // An expected null means that the type has no button action, even when its extraInformation is
  // valid for opening a row.
  it.each([
    ['Admin', { redirectLink: '/orders?x=1' }, { kind: 'adminPanel', redirectLink: '/orders?x=1' }],
    ['Admin', {}, { kind: 'failure', text: 'invalidAdminAction' }],
    ['Admin', undefined, { kind: 'failure', text: 'invalidPost' }],
    ['MentionWithPost', { postUID: '12' }, { kind: 'post', postUid: 12 }],
    ['MentionWithPost', { postUID: null }, { kind: 'failure', text: 'invalidPost' }],
    ['Event', { eventOID: 'e' }, null],
    ['Post', { postUID: 1 }, null],
    ['Voucher', { userVoucherUID: 1 }, null],
  ])('the details button of %s %j', (type, extra, expected) => {
    const notification = record(type, extra);
    expect(notification && detailsButtonAction(notification)).toEqual(expected);
  });

  // The third column is planExpired. The last two cases use the same post and differ in that flag
  // alone, which shows that requiredSubscription by itself doesn't block the story.
  it.each([
    ['no post', undefined, false, { kind: 'failure', text: 'invalidPost' }],
    ['no category', { uid: 1 }, false, { kind: 'failure', text: 'invalidPostCategory' }],
    ['a locked prerequisite', { categoryName: 'Weight Loss', prerequisitePost: { locked: true } }, false, { kind: 'prerequisite', categoryName: 'Weight Loss' }],
    ['an open prerequisite', { categoryName: 'A', prerequisitePost: { locked: false } }, false, { kind: 'story' }],
    ['a plan-only post, plan expired', { categoryName: 'A', requiredSubscription: true }, true, { kind: 'subscription' }],
    ['a plan-only post, plan current', { categoryName: 'A', requiredSubscription: true }, false, { kind: 'story' }],
  ])('the post gate: %s', (_name, post, planExpired, expected) => {
    expect(postGate(post, planExpired)).toEqual(expected);
  });

  it('reads a record with missing or odd fields without throwing', () => {
    // The missing uid takes over the id 'a', the status '1' becomes null because it is text, and
    // the PDF and null entries drop out of media. toMatchObject ignores fields not listed here,
    // such as popup and title.
    expect(readNotification({ _id: 'a', media: [{ mediaType: 'IMAGE', path: '/m.jpg' }, { mediaType: 'PDF', path: 'x' }, null], status: '1' })).toMatchObject({
      _id: 'a',
      uid: 'a',
      status: null,
      contents: '',
      media: [{ mediaType: 'IMAGE', path: '/m.jpg' }],
      extraInformation: null,
    });
    // An id is the one field a record can't do without.
    expect(readNotification({ title: 'no id' })).toBeNull();
  });
});
