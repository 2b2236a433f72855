import type { ImageSourcePropType } from 'react-native';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { KindPictures } from './measurementPictures';

type Texts = LanguageTable['dailyMeasurement'];

export type MeasurementKindEntry = {
  /** The kind's label in the given table. */
  label: (texts: Texts) => string;
  /** The unit the entry screens show; none for the kinds they show without one. */
  unit: (texts: Texts) => string | undefined;
  picture: ImageSourcePropType;
  card: 'MeasurementInputCard' | 'FullBodyInputCard';
};

const noUnit = (): undefined => undefined;
const kg = (texts: Texts): string => texts.kg;
const percent = (): string => '%';
const cm = (): string => 'cm';

/**
 * The measured kinds with their labels, units and pictures. Bone mass, muscle mass and BMR are
 * shown without a unit, as the entry screens always have.
 */
export const MeasurementKind = {
  weight: { label: (t) => t.weight, unit: kg, picture: KindPictures.weight, card: 'MeasurementInputCard' },
  bodyFat: { label: (t) => t.bodyFat, unit: percent, picture: KindPictures.bodyFat, card: 'MeasurementInputCard' },
  visceralFat: { label: (t) => t.visceralFat, unit: noUnit, picture: KindPictures.visceralFat, card: 'MeasurementInputCard' },
  boneMass: { label: (t) => t.boneMass, unit: noUnit, picture: KindPictures.boneMass, card: 'MeasurementInputCard' },
  bmr: { label: (t) => t.bmr, unit: noUnit, picture: KindPictures.bmr, card: 'MeasurementInputCard' },
  metabolicAge: { label: (t) => t.metabolicAge, unit: noUnit, picture: KindPictures.metabolismAge, card: 'MeasurementInputCard' },
  muscleMass: { label: (t) => t.muscleMass, unit: noUnit, picture: KindPictures.muscleMass, card: 'MeasurementInputCard' },
  physiqueRating: { label: (t) => t.physiqueRating, unit: noUnit, picture: KindPictures.physicalRating, card: 'MeasurementInputCard' },
  bodyWaterPercentage: {
    label: (t) => t.bodyWaterPercentage,
    unit: percent,
    picture: KindPictures.water,
    card: 'MeasurementInputCard',
  },
  chest: { label: (t) => t.chest, unit: cm, picture: KindPictures.chest, card: 'FullBodyInputCard' },
  waist: { label: (t) => t.waist, unit: cm, picture: KindPictures.waist, card: 'FullBodyInputCard' },
  hip: { label: (t) => t.hip, unit: cm, picture: KindPictures.hip, card: 'FullBodyInputCard' },
  thigh: { label: (t) => t.thigh, unit: cm, picture: KindPictures.thigh, card: 'FullBodyInputCard' },
  calf: { label: (t) => t.calf, unit: cm, picture: KindPictures.calf, card: 'FullBodyInputCard' },
  arm: { label: (t) => t.arm, unit: cm, picture: KindPictures.arm, card: 'FullBodyInputCard' },
} as const satisfies Record<string, MeasurementKindEntry>;

export type MeasurementField = keyof typeof MeasurementKind;

/** The nine scale values in the order the entry forms lay their cards out, two to a row. */
export const SCALE_FIELDS = [
  'weight',
  'bodyFat',
  'visceralFat',
  'boneMass',
  'bmr',
  'metabolicAge',
  'muscleMass',
  'physiqueRating',
  'bodyWaterPercentage',
] as const satisfies readonly MeasurementField[];

export type ScaleField = (typeof SCALE_FIELDS)[number];

/** The six girths in the order the daily measurement lays them out. */
export const GIRTH_FIELDS = ['chest', 'waist', 'hip', 'thigh', 'calf', 'arm'] as const satisfies readonly MeasurementField[];
