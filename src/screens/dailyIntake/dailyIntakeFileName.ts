import moment from '../../core/time/moment';

const MAX_NAME_LENGTH = 100;
// Control characters and what a file name on any phone or desktop cannot hold.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*/\\]/g;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * The report's file name: the member's name with each blank made "_" and anything that could
 * change the path taken out, then "_DAILY_INTAKE_" and the day as "YYYY_MM_DD". A name holding no
 * letter or digit is left out.
 */
export function dailyIntakeFileName(fullname: unknown, date: string): string {
  const day = moment.utc(date, 'YYYY-MM-DD HH:mm:ss').format('YYYY_MM_DD');
  let name = (typeof fullname === 'string' ? fullname : '').replace(/ /g, '_').replace(UNSAFE, '');
  // Again until none is left: taking one out can join two dots into another.
  while (name.includes('..')) name = name.replace(/\.\./g, '');
  name = name.slice(0, MAX_NAME_LENGTH);
  return LETTER_OR_DIGIT.test(name) ? `${name}_DAILY_INTAKE_${day}` : `DAILY_INTAKE_${day}`;
}
