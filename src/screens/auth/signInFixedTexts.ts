// Texts of the sign-in screens that stay English in every language, as the back office words them;
// they are not entries of the language tables. The recovery screens' shared ones are in fixedTexts.
export const SignInFixedTexts = {
  introButton: 'Okay I get it!',
  invalidDialCode: 'Invalid dial code',
  invalidDialCodeSentence: 'Invalid dial code.',
  phoneNumberRegistered: 'This phone number has been registered.',
  referrerNotExists: 'Referrer is not exists.',
  invalidPassword: 'Invalid password.',
  // Two blanks, as the back office has it.
  invalidConfirmPassword: 'Invalid  confirm password.',
  passwordsNotSame: 'Password and confirm password are not same.',
} as const;
