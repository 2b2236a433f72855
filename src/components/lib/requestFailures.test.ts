/*
 * Checks how a failure of unknown type becomes details, then a text to show, then a log line. The
 * cases fix which parts of a reply may reach the user and which may reach the log.
 */
import { ApiError } from '../../data/records';
import { failureLogLine, readFailure, textForFailure } from './requestFailures';

/**
 * `message` and `responseMessage` hold different texts in every language, so a case can tell which
 * field and which language was read.
 */
const blocked = new ApiError({
  kind: 'rejected',
  httpStatus: 400,
  msg: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED',
  message: { en: 'Wait', zh: '请稍候', ms: 'Tunggu' },
  responseMessage: { en: 'Try again in 10 minutes', zh: '十分钟后再试', ms: 'Cuba lagi' },
});

describe('reading a failure', () => {
  // The blocked case reads in "zh" yet expects `responseMessageEn` in English. A bare string or a
  // plain `Error` yields no details, so a programming error's wording is not passed on.
  it.each([
    ['a code with a text message', new ApiError({ kind: 'rejected', msg: 'USER_EXISTS', message: 'Taken' }), 'en', { code: 'USER_EXISTS', message: 'Taken' }],
    ['a localised message in the chosen language; the blocked text always in English', blocked, 'zh', { code: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED', message: '请稍候', responseMessageEn: 'Try again in 10 minutes' }],
    ['a localised code is no code; an empty message is none', new ApiError({ kind: 'rejected', msg: { en: 'x', zh: '', ms: 'x' }, message: '' }), 'en', { localisedMsg: 'x' }],
    ['a localised msg in the chosen language', new ApiError({ kind: 'rejected', msg: { en: 'Gone', zh: '已删除', ms: 'Tiada' } }), 'zh', { localisedMsg: '已删除' }],
    ['no connection: the client\'s own code', new ApiError({ kind: 'offline', msg: 'SERVER_DOWN_OR_NETWORK_CONNECTION' }), 'en', { code: 'SERVER_DOWN_OR_NETWORK_CONNECTION' }],
    ['a bare code', 'USER_EXISTS', 'en', {}],
    ['a JavaScript error keeps its message to itself', new Error('Cannot read properties of undefined'), 'en', {}],
    ['nothing', undefined, 'en', {}],
  ])('%s', (_case, error, langKey, expected) => {
    // The HTTP status is left out of the comparison, and undefined details are dropped, so each
    // row lists just what its failure yields.
    const { httpStatus: _status, ...details } = readFailure(error, langKey);
    expect(Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});

describe('choosing the text to show', () => {
  const table = { USER_EXISTS: 'This phone number has been registered', USER_INVALID_PHONE_NO: 'Invalid phone number' };
  // The raw message is not used even when the code is unknown. "constructor" guards the lookup: a
  // plain `table[code]` would find the function every object inherits instead of a text.
  it.each([
    ['a code in the table', { code: 'USER_EXISTS', message: 'raw' }, 'This phone number has been registered'],
    ['a code outside the table', { code: 'SOMETHING_ELSE', message: 'raw' }, 'fallback'],
    ['no code', {}, 'fallback'],
    ['a code named like an object field', { code: 'constructor' }, 'fallback'],
  ])('%s', (_case, failure, expected) => {
    expect(textForFailure(failure, table, 'fallback')).toBe(expected);
  });
});

describe('the log line of a failure', () => {
  it('holds the code and HTTP status and nothing of the reply', () => {
    expect(failureLogLine(blocked)).toBe('code=USER_PHONE_VERIFICATION_REQUEST_BLOCKED status=400');
    // An ordinary error's message may hold private input, so neither field repeats it and both
    // read "none".
    expect(failureLogLine(new Error('password=Abcd1234'))).toBe('code=none status=none');
  });
});
