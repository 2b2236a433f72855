/*
 * Builds the tables behind the progress screens' type strips and resolves the name shown for a
 * chosen value. Each strip entry ties a record field to a lit and a grey picture, and that field
 * is also the key into the name tables. Choosing an entry passes its field to renderSelectedType,
 * which finds a text key in the screen's name table and reads the translated text from the
 * language table. A value therefore has to be spelled the same in a strip and in its name table,
 * or the chart gets an empty name. The tables are module constants shared by the screens.
 */
import type { ImageSourcePropType } from 'react-native';
import type { LanguageTable } from '../../i18n/LanguageTable';
import ARM_GRAY from '../../icons/analysis/ARM_GRAY.png';
import ARM_ORANGE from '../../icons/analysis/ARM_ORANGE.png';
import bmr_color from '../../icons/analysis/bmr_color.png';
import bmr_grey from '../../icons/analysis/bmr_grey.png';
import body_fat_color from '../../icons/analysis/body_fat_color.png';
import body_fat_grey from '../../icons/analysis/body_fat_grey.png';
import body_water_color from '../../icons/analysis/body_water_color.png';
import body_water_grey from '../../icons/analysis/body_water_grey.png';
import bone_mass_color from '../../icons/analysis/bone_mass_color.png';
import bone_mass_grey from '../../icons/analysis/bone_mass_grey.png';
import CALF_GRAY from '../../icons/analysis/CALF_GRAY.png';
import CALF_ORANGE from '../../icons/analysis/CALF_ORANGE.png';
import CHEST_GRAY from '../../icons/analysis/CHEST_GRAY.png';
import CHEST_ORANGE from '../../icons/analysis/CHEST_ORANGE.png';
import HIP_GRAY from '../../icons/analysis/HIP_GRAY.png';
import HIP_ORANGE from '../../icons/analysis/HIP_ORANGE.png';
import muscle_mass_color from '../../icons/analysis/muscle_mass_color.png';
import muscle_mass_grey from '../../icons/analysis/muscle_mass_grey.png';
import physical_rating_color from '../../icons/analysis/physical_rating_color.png';
import physical_rating_grey from '../../icons/analysis/physical_rating_grey.png';
import THIGH_GRAY from '../../icons/analysis/THIGH_GRAY.png';
import THIGH_ORANGE from '../../icons/analysis/THIGH_ORANGE.png';
import total_fat_color from '../../icons/analysis/total_fat_color.png';
import total_fat_grey from '../../icons/analysis/total_fat_grey.png';
import visceral_fat_color from '../../icons/analysis/visceral_fat_color.png';
import visceral_fat_grey from '../../icons/analysis/visceral_fat_grey.png';
import WAIST_GRAY from '../../icons/analysis/WAIST_GRAY.png';
import WAIST_ORANGE from '../../icons/analysis/WAIST_ORANGE.png';
import weight_color from '../../icons/analysis/weight_color.png';
import weight_grey from '../../icons/analysis/weight_grey.png';

/** One entry of a progress screen's type strip: `value` is the record field, sent as `type`. */
export type AnalysisType = {
  /** Tells the chosen entry apart; never shown. */
  title: string;
  /**
   * Has to match a key of the name table used with the strip: 'bodyWaterPercentage' is found there
   * and leads to the text key 'water', while a misspelled field yields an empty name.
   */
  value: string;
  /**
   * Shown while the entry is the chosen one; the other entries of the strip show their inactive
   * picture.
   */
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
};

/** The chosen entry of a strip. */
export type AnalysisChoice = Pick<AnalysisType, 'title' | 'value'>;

/**
 * The lit picture comes before the grey one. Both have the same type, so the compiler can't catch
 * a swapped pair.
 */
const entry = (title: string, value: string, active: ImageSourcePropType, inactive: ImageSourcePropType): AnalysisType => ({
  title,
  value,
  active,
  inactive,
});

/**
 * Pairs are ordered lit, then grey, to fit the last two parameters of entry. The const assertion
 * keeps each pair a tuple of exactly two; as plain arrays they could not be spread into entry's
 * fixed parameters. The keys are local to this table: 'water' here belongs to the field
 * 'bodyWaterPercentage'.
 */
const SCALE_PICTURES = {
  weight: [weight_color, weight_grey],
  bmr: [bmr_color, bmr_grey],
  water: [body_water_color, body_water_grey],
  bodyFat: [body_fat_color, body_fat_grey],
  muscle: [muscle_mass_color, muscle_mass_grey],
  visceral: [visceral_fat_color, visceral_fat_grey],
  bone: [bone_mass_color, bone_mass_grey],
  physical: [physical_rating_color, physical_rating_grey],
} as const;

/** The scale chart's nine kinds, in strip order. */
export const SCALE_TYPES: readonly AnalysisType[] = [
  entry('TOTAL FAT', 'totalFat', total_fat_color, total_fat_grey),
  entry('WEIGHT', 'weight', ...SCALE_PICTURES.weight),
  entry('BODY FAT', 'bodyFat', ...SCALE_PICTURES.bodyFat),
  entry('VISCERAL FAT', 'visceralFat', ...SCALE_PICTURES.visceral),
  entry('BONE MASS', 'boneMass', ...SCALE_PICTURES.bone),
  entry('BMR', 'bmr', ...SCALE_PICTURES.bmr),
  entry('MUSCLE', 'muscleMass', ...SCALE_PICTURES.muscle),
  entry('PHYSICAL', 'physiqueRating', ...SCALE_PICTURES.physical),
  entry('WATER', 'bodyWaterPercentage', ...SCALE_PICTURES.water),
];

/** The girth chart's six girths, in strip order. */
export const GIRTH_TYPES: readonly AnalysisType[] = [
  entry('CHEST', 'chest', CHEST_ORANGE, CHEST_GRAY),
  entry('WAIST', 'waist', WAIST_ORANGE, WAIST_GRAY),
  entry('HIP', 'hip', HIP_ORANGE, HIP_GRAY),
  entry('THIGH', 'thigh', THIGH_ORANGE, THIGH_GRAY),
  entry('CALF', 'calf', CALF_ORANGE, CALF_GRAY),
  entry('ARM', 'arm', ARM_ORANGE, ARM_GRAY),
];

/**
 * The report strip lower-cases these titles to get the record fields, so 'CHEST' becomes 'chest'.
 * A title whose lower-case form is not the field's exact name would request and name the wrong
 * value.
 */
const GIRTH_TITLES = ['CHEST', 'WAIST', 'HIP', 'THIGH', 'CALF', 'ARM'] as const;

/** The older report screen's 14 kinds; its girths show the physique-rating pictures. */
export const REPORT_TYPES: readonly AnalysisType[] = [
  entry('WEIGHT', 'weight', ...SCALE_PICTURES.weight),
  entry('BMR', 'bmr', ...SCALE_PICTURES.bmr),
  entry('WATER', 'bodyWaterPercentage', ...SCALE_PICTURES.water),
  entry('BODY FAT', 'bodyFat', ...SCALE_PICTURES.bodyFat),
  entry('MUSCLE', 'muscleMass', ...SCALE_PICTURES.muscle),
  entry('VISCERAL FAT', 'visceralFat', ...SCALE_PICTURES.visceral),
  entry('BONE MASS', 'boneMass', ...SCALE_PICTURES.bone),
  entry('PHYSICAL', 'physiqueRating', ...SCALE_PICTURES.physical),
  ...GIRTH_TITLES.map((title) => entry(title, title.toLowerCase(), ...SCALE_PICTURES.physical)),
];

type MeasurementTexts = LanguageTable['dailyMeasurement'];
/**
 * Maps each key of the table to itself when its text is a plain string and to never otherwise,
 * then takes the union, from which never disappears. A name table can thus refer only to keys that
 * give a string, and a mistyped key fails to compile.
 */
export type NameKey = {
  [Key in keyof MeasurementTexts]: MeasurementTexts[Key] extends string ? Key : never;
}[keyof MeasurementTexts];

/** The name above the chart of each value the progress screens chart. */
export const PROGRESS_NAMES: Readonly<Record<string, NameKey>> = {
  totalFat: 'totalFat',
  weight: 'weight',
  bodyFat: 'bodyFat',
  visceralFat: 'visceralFat',
  boneMass: 'boneMass',
  bmr: 'bmr',
  muscleMass: 'muscleMass',
  physiqueRating: 'physiqueRating',
  bodyWaterPercentage: 'water',
  chest: 'chest',
  waist: 'waist',
  hip: 'hip',
  thigh: 'thigh',
  calf: 'calf',
  arm: 'arm',
};

/** The report screen's names: those of its strip, and BMI, its first choice. */
export const REPORT_NAMES: Readonly<Record<string, NameKey>> = (({ totalFat: _totalFat, ...rest }) => ({ bmi: 'bmi' as const, ...rest }))(
  PROGRESS_NAMES,
);

/** The name of a charted value; '' for any other value. */
export function renderSelectedType(value: string, table: LanguageTable, names: Readonly<Record<string, NameKey>> = PROGRESS_NAMES): string {
  // The own-property check keeps inherited members out: a plain lookup of 'toString' would find
  // the function on Object.prototype and treat it as a text key. Unknown values such as
  // 'metabolicAge' end up undefined here.
  const key = Object.prototype.hasOwnProperty.call(names, value) ? names[value] : undefined;
  return key ? table.dailyMeasurement[key] : '';
}
