/*
 * Maps a body reading to one of the Plan screen's bundled pictures. Both functions ask the shared
 * step rules for a step counted from 1, then use it, less one, as an index into an ordered table.
 * The order of each table therefore carries meaning: moving or dropping a picture changes what the
 * later steps show.
 */
import type { ImageSourcePropType } from 'react-native';
import type { BodyFatPictureSet } from '../../components/ui/measurement/MeasurementPictureSteps';
import { bodyFatStep, waterLevelStep } from '../../components/ui/measurement/MeasurementPictureSteps';
import female15 from '../../icons/body_fat/female_15_percent.png';
import female20 from '../../icons/body_fat/female_20_percent.png';
import female25 from '../../icons/body_fat/female_25_percent.png';
import female30 from '../../icons/body_fat/female_30_percent.png';
import female35 from '../../icons/body_fat/female_35_percent.png';
import female40 from '../../icons/body_fat/female_40_percent.png';
import female45 from '../../icons/body_fat/female_45_percent.png';
import male8 from '../../icons/body_fat/male_8_percent.png';
import male12 from '../../icons/body_fat/male_12_percent.png';
import male15 from '../../icons/body_fat/male_15_percent.png';
import male20 from '../../icons/body_fat/male_20_percent.png';
import male25 from '../../icons/body_fat/male_25_percent.png';
import male30 from '../../icons/body_fat/male_30_percent.png';
import male35 from '../../icons/body_fat/male_35_percent.png';
import water1 from '../../icons/plan/Water/water1.png';
import water2 from '../../icons/plan/Water/water2.png';
import water3 from '../../icons/plan/Water/water3.png';
import water4 from '../../icons/plan/Water/water4.png';
import water5 from '../../icons/plan/Water/water5.png';
import water6 from '../../icons/plan/Water/water6.png';
import water7 from '../../icons/plan/Water/water7.png';
import water8 from '../../icons/plan/Water/water8.png';
import water9 from '../../icons/plan/Water/water9.png';
import water10 from '../../icons/plan/Water/water10.png';
import water11 from '../../icons/plan/Water/water11.png';

// The older Plan screen's own pictures, picked by the same steps as the daily measurement's.
const FAT_LEVEL_PICTURES: Readonly<Record<BodyFatPictureSet, readonly ImageSourcePropType[]>> = {
  female: [female15, female20, female25, female30, female35, female40, female45],
  male: [male8, male12, male15, male20, male25, male30, male35],
};

/**
 * Eleven pictures in step order, so the step rule has to answer with a whole number from 1 to 11.
 */
const WATER_PICTURES: readonly ImageSourcePropType[] = [water1, water2, water3, water4, water5, water6, water7, water8, water9, water10, water11];

/** The fat-level picture of a BMI; a missing BMI counts as 0. */
export function getBmiImage(bmi: unknown, set: BodyFatPictureSet): ImageSourcePropType {
  // The same set picks both the list and the step rule, which keeps the two in line: step 3 for
  // female reads index 2, the 25 percent picture. Only null and undefined become 0; other odd
  // values reach the step rule as they are.
  return FAT_LEVEL_PICTURES[set][bodyFatStep(bmi ?? 0, set) - 1];
}

/**
 * A missing reading is passed on unchanged, so the step rule itself has to give a step for it.
 */
export function getWaterImage(bodyWater: unknown): ImageSourcePropType {
  // Step 1 reads index 0 and step 11 reads index 10.
  return WATER_PICTURES[waterLevelStep(bodyWater) - 1];
}
