import moment from '../../../core/time/moment';
import { fileNamePart } from '../../../platform/files/fileNames';

const MAX_NAME_LENGTH = 100;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * The report's file name: the member's name with each blank made "_" and anything that could
 * change the path or disguise the name taken out, then "_DAILY_INTAKE_" and the day as "YYYY_MM_DD". A name holding no
 * letter or digit is left out.
 */
export function dailyIntakeFileName(fullname: unknown, date: string): string {
  const day = moment.utc(date, 'YYYY-MM-DD HH:mm:ss').format('YYYY_MM_DD');
  const name = fileNamePart(fullname, { maxLength: MAX_NAME_LENGTH, blanksAs: '_' });
  return LETTER_OR_DIGIT.test(name) ? `${name}_DAILY_INTAKE_${day}` : `DAILY_INTAKE_${day}`;
}
