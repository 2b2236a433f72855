// Test builds only: the sign-up record the measurement test screen opens with, and the number the
// browser tests register at the fake back end for it. Plain data, so the tests can import it too.

export const SIGN_UP_TEST_PATH = '/__signup-measurement';

export const signUpTestRecord = {
  userUID: 2001,
  password: 'Abcd1234',
  dialCode: '60',
  phoneNo: '111222333',
  fullname: 'NUR AINA',
  city: 'Ipoh',
  state: 'PRK',
  phone: '60111222333',
  gender: 'Female',
  occupation: 'Student',
  birthday: '2000-06-15',
  weight: '58',
  targetWeight: 0,
  height: '160',
  others: '',
} as const;
