// Texts of the guest's sign-up step that stay English in every language.
export const GuestSignUpTexts = {
  registered: 'Congratulations, you have successfully registered as a guest.',
  clubLabel: 'Club: ',
} as const;
