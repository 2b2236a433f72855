/*
 * Pins which of four texts the password rule gives for a pair of values, or null when the pair
 * passes. The expected texts are read from the language tables, so rewording one there leaves
 * these tests valid. The last test goes through the wrapper that shows the message.
 */
import { en } from '../../../i18n/en';
import { ms } from '../../../i18n/ms';
import { checkSignUpPassword, signUpPasswordMessage } from './signUpPassword';

const RULE = en.error.passswordLessThan8Char;
const ENTER = en.phoneRegister.enterPasswordNotice;
const CONFIRM = en.phoneRegister.enterConfirmPasswordNotice;
const SAME = en.phoneRegister.passwordNotice;

describe('sign-up password rule', () => {
  // The password is judged before the confirmation: the erased password is paired with a good
  // confirmation and still gives the rule text. Other bad passwords are confirmed by themselves,
  // so a mismatch cannot be the cause. 'Abcd123' has seven characters, one short of the minimum.
  it.each([
    ['never typed', undefined, undefined, ENTER],
    ['typed and erased', '', 'Abcd1234', RULE],
    ['seven characters', 'Abcd123', 'Abcd123', RULE],
    ['letters and digits, no capital', 'abcd1234', 'abcd1234', RULE],
    ['letters and digits, no small letter', 'ABCD1234', 'ABCD1234', RULE],
    ['no digit', 'Abcdefgh', 'Abcdefgh', RULE],
    ['a blank inside', 'Abcd 1234', 'Abcd 1234', RULE],
    ['a symbol outside the set', 'Abcd1234?', 'Abcd1234?', RULE],
    ['a letter outside ASCII', 'Abcdé1234', 'Abcdé1234', RULE],
    ['good, confirmation never typed', 'Abcd1234', undefined, CONFIRM],
    ['good, confirmation typed and erased', 'Abcd1234', '', SAME],
    ['good, confirmation differs in letter case only', 'Abcd1234', 'abcd1234', SAME],
    ['good pair', 'Abcd1234', 'Abcd1234', null],
    ['symbols of the set, "/" and the quote mark included', 'Ab1!@#$%^&*()`~.+,/_"-', 'Ab1!@#$%^&*()`~.+,/_"-', null],
    ['longer than 30 characters', `Abcd1234${'x'.repeat(40)}`, `Abcd1234${'x'.repeat(40)}`, null],
  ])('%s', (_case, password, confirmation, expected) => {
    expect(signUpPasswordMessage(password, confirmation, en)).toBe(expected);
  });

  it('takes the chosen language, shows at most one message and says whether it showed one', () => {
    const showError = jest.fn();
    // Both values are at fault here, a five-character password and no confirmation, yet only the
    // password's message may show.
    expect(checkSignUpPassword('short', undefined, ms, showError)).toBe(true);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(ms.error.passswordLessThan8Char);
    // Clears the first call, so the last check sees only the good pair.
    showError.mockClear();
    expect(checkSignUpPassword('Abcd1234', 'Abcd1234', ms, showError)).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });
});
