// The form-field kit: stateless fields and buttons that show what their caller passes and report
// each change and press back to it.
export type { DialCodeEntry, PhoneNumberProps } from './formFieldKit/PhoneNumber';
export type { CustomDatePickerProps } from './formFieldKit/CustomDatePicker';
export type { ConfirmPasswordProps, OldPasswordProps, PasswordProps } from './formFieldKit/PasswordFields';
export type { ClubQRProps, ReferralProps, SponsorProps } from './formFieldKit/QrFields';
export type { FormButtonProps, GreenButtonProps } from './formFieldKit/FormButtons';
export type * from './formFieldKit/TextFields';

export { PhoneNumber } from './formFieldKit/PhoneNumber';
export { CustomDatePicker } from './formFieldKit/CustomDatePicker';
export { OldPassword, Password, ConfirmPassword } from './formFieldKit/PasswordFields';
export { Remarks } from './formFieldKit/TextFields';
export { Referral, ClubQR, Sponsor } from './formFieldKit/QrFields';
export { FormButton, GreenButton } from './formFieldKit/FormButtons';
export {
  Username,
  FirstName,
  InputField,
  FullName,
  LastName,
  Email,
  Address,
  PostalCode,
  City,
  State,
  Age,
  Height,
  HeightCM,
  Weight,
  WeightKG,
  TargetWeight,
  Occupation,
  Comment,
} from './formFieldKit/TextFields';
