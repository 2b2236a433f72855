import type { ImageSourcePropType } from 'react-native';
import arm from '../../../icons/daily_measurement/ARM.png';
import calf from '../../../icons/daily_measurement/CALF.png';
import chest from '../../../icons/daily_measurement/CHEST.png';
import hip from '../../../icons/daily_measurement/HIP.png';
import thigh from '../../../icons/daily_measurement/THIGH.png';
import waist from '../../../icons/daily_measurement/WAIST.png';
import bmr from '../../../icons/daily_measurement/bmr.png';
import bodyFat from '../../../icons/daily_measurement/bodyFat.png';
import female1 from '../../../icons/daily_measurement/bodyFat/female/female1.png';
import female2 from '../../../icons/daily_measurement/bodyFat/female/female2.png';
import female3 from '../../../icons/daily_measurement/bodyFat/female/female3.png';
import female4 from '../../../icons/daily_measurement/bodyFat/female/female4.png';
import female5 from '../../../icons/daily_measurement/bodyFat/female/female5.png';
import female6 from '../../../icons/daily_measurement/bodyFat/female/female6.png';
import female7 from '../../../icons/daily_measurement/bodyFat/female/female7.png';
import male1 from '../../../icons/daily_measurement/bodyFat/male/male1.png';
import male2 from '../../../icons/daily_measurement/bodyFat/male/male2.png';
import male3 from '../../../icons/daily_measurement/bodyFat/male/male3.png';
import male4 from '../../../icons/daily_measurement/bodyFat/male/male4.png';
import male5 from '../../../icons/daily_measurement/bodyFat/male/male5.png';
import male6 from '../../../icons/daily_measurement/bodyFat/male/male6.png';
import male7 from '../../../icons/daily_measurement/bodyFat/male/male7.png';
import boneMass from '../../../icons/daily_measurement/boneMass.png';
import metabolismAge from '../../../icons/daily_measurement/metabolismAge.png';
import muscleMass from '../../../icons/daily_measurement/muscleMass.png';
import physicalRating from '../../../icons/daily_measurement/physicalRating.png';
import visceralFat from '../../../icons/daily_measurement/visceralFat.png';
import water from '../../../icons/daily_measurement/water.png';
import water1 from '../../../icons/daily_measurement/water/water1.png';
import water10 from '../../../icons/daily_measurement/water/water10.png';
import water11 from '../../../icons/daily_measurement/water/water11.png';
import water2 from '../../../icons/daily_measurement/water/water2.png';
import water3 from '../../../icons/daily_measurement/water/water3.png';
import water4 from '../../../icons/daily_measurement/water/water4.png';
import water5 from '../../../icons/daily_measurement/water/water5.png';
import water6 from '../../../icons/daily_measurement/water/water6.png';
import water7 from '../../../icons/daily_measurement/water/water7.png';
import water8 from '../../../icons/daily_measurement/water/water8.png';
import water9 from '../../../icons/daily_measurement/water/water9.png';
import weight from '../../../icons/daily_measurement/weight.png';

/** The small pictures of the scale-value cards and the large ones of the girth cards. */
export const KindPictures = {
  weight,
  bodyFat,
  visceralFat,
  boneMass,
  bmr,
  metabolismAge,
  muscleMass,
  physicalRating,
  water,
  chest,
  waist,
  hip,
  thigh,
  calf,
  arm,
} as const satisfies Record<string, ImageSourcePropType>;

/** Body-fat figures, leanest first. */
export const BodyFatPictures = {
  female: [female1, female2, female3, female4, female5, female6, female7],
  male: [male1, male2, male3, male4, male5, male6, male7],
} as const satisfies Record<string, readonly ImageSourcePropType[]>;

/** Water levels from a tenth full to overflowing. */
export const WaterLevelPictures: readonly ImageSourcePropType[] = [
  water1,
  water2,
  water3,
  water4,
  water5,
  water6,
  water7,
  water8,
  water9,
  water10,
  water11,
];
