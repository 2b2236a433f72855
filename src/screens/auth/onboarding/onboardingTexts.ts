/*
 * Holds the wording of the older onboarding pages as two constant tables. `OnboardingTexts` has a
 * single English wording per entry, grouped by page, while `BmiResultTexts` has one wording for
 * each language. The units start with a blank so that they can follow a number directly. The
 * bounds in the BMI rows, 15, 16, 18.5, 25, 30, 35 and 40, are the same as those in
 * `bmiNeedleValue`, whose eight steps match the eight rows in order; a BMI of 25 counts to the row
 * ending at 25. Changing a bound means changing both.
 */
import type { LangKey } from '../../../i18n/LanguageTableMap';

// Texts of the older onboarding pages that stay English in every language, as those pages word
// them; they are not entries of the language tables.
export const OnboardingTexts = {
  next: 'Next',
  basicInfo: {
    gender: 'Gender',
    male: 'Male',
    female: 'Female',
    occupation: 'Occupation',
    specifyPlaceholder: 'Please Specify',
    specifyOccupation: 'Please specify an occupation.',
  },
  weightHeight: {
    height: 'Height',
    weight: 'Weight',
    targetWeight: 'Target Weight',
    centimetres: ' cm',
    kilograms: ' kg',
  },
  activityFailures: {
    invalidPhone: 'Invalid phone number.',
    invalidGender: 'Invalid gender.',
    invalidOccupation: 'Invalid occupation.',
    invalidActivityLevel: 'Invalid daily activity level.',
    invalidWeight: 'Invalid weight.',
    invalidHeight: 'Invalid height.',
    invalidTargetWeight: 'Invalid target weight.',
    userNotFound: 'User not found',
    somethingWentWrong: 'Oops, something went wrong...',
  },
  bmiTable: {
    heading: 'BMI Formula',
    bmi: 'BMI',
    category: 'BMI Category',
    rows: [
      { bmi: 'less than 15', category: 'Very severely underweight', tint: 'rgba(24, 101, 159, 0.5)' },
      { bmi: 'between 15 & 16', category: 'Severely underweight', tint: 'rgba(22, 125, 166, 0.5)' },
      { bmi: 'between 16 & 18.5', category: 'underweight', tint: 'rgba(55, 179, 74, 0.5)' },
      { bmi: 'between 18.5 & 25', category: 'Normal (healthy weight)', tint: 'rgba(131, 192, 47, 0.5)' },
      { bmi: 'between 25 & 30', category: 'Overweight', tint: 'rgba(255, 219, 0, 0.5)' },
      { bmi: 'between 30 & 35', category: 'Moderately obese', tint: 'rgba(255, 105, 0, 0.5)' },
      { bmi: 'between 35 & 40', category: 'Severely obese', tint: 'rgba(244, 78, 30, 0.5)' },
      { bmi: 'over 40', category: 'Very severely obese', tint: 'rgba(237, 34, 36, 0.5)' },
    ],
  },
  healthRisk: {
    title: 'Risks of Overweight',
    lead: 'Increased body mass index is a major risk factor for non-communicable diseases, such as:',
    bullets: [
      '• Cardiovascular disease (mainly heart disease and stroke), which is the number one cause of death in MMXII in the year',
      '• Diabetes',
      '• Musculoskeletal disorders (especially osteoarthritis-a highly disabling degenerative disease of the joints)',
      '• Certain cancers (including endometrium, breast, ovary, prostate, liver, gallbladder, kidney and colon).',
    ],
    closing: 'As the body mass index increases, the risk of non-communicable diseases also increases.',
  },
  fiveFactors: {
    title: 'Five Important Factors of Health',
    factors: ['Standard weight', 'Balanced nutrition', 'Moderate exercise', 'Sufficient sleep', 'Happy mood'],
  },
} as const;

/** The result page's own texts, one entry per language. */
export const BmiResultTexts = {
  congratulationTitle: { en: '\nCongratulations!', zh: '\n恭喜您！', ms: '\nTahniah!' },
  congratulationText: {
    en: 'You have set a target for yourself \n Next, use SV app to achieve your goal',
    zh: '您已为自己设定了目标 \n 接下来，使用 SV 应用实现您的目标',
    ms: 'Anda telah menetapkan sasaran untuk diri anda \n Seterusnya, gunakan aplikasi SV untuk mencapai matlamat anda',
  },
  underweight: { en: 'Underweight', zh: '体重过轻', ms: 'Kurang berat badan' },
  moderatelyUnderweight: { en: 'Moderately underweight', zh: '中度体重过轻', ms: 'Kurang berat badan sederhana' },
  normal: { en: 'Normal', zh: '正常', ms: 'Normal' },
  overweight: { en: 'Overweight', zh: '超重', ms: 'Berlebihan berat badan' },
  moderatelyObese: { en: 'Moderately obese', zh: '中度肥胖', ms: 'Obes sederhana' },
  obese: { en: 'Obese', zh: '肥胖', ms: 'Obes' },
  text1: { en: 'Your', zh: '您', ms: 'BMI' },
  text2: { en: 'current', zh: '目前的', ms: 'semasa' },
  text3: { en: 'BMI', zh: 'BMI', ms: 'anda' },
  text: {
    en: 'If your BMI is between 18.5 and 24.9, you are in the recommended\tweight range for your height. But your health may still be at risk if you are not getting regular physical activity and\tpracticing healthy eating.',
    zh: '如果您的 BMI 介于 18.5 至 24.9 之间，您的体重处于与身高相符的建议\t范围内。但如果您没有定期运动并\t保持健康饮食，您的健康仍可能面临风险。',
    ms: 'Jika BMI anda antara 18.5 dan 24.9, anda berada dalam julat berat badan yang disyorkan\tuntuk ketinggian anda. Tetapi kesihatan anda mungkin masih berisiko jika anda tidak melakukan aktiviti fizikal secara tetap dan\tmengamalkan pemakanan sihat.',
  },
  done: { en: 'Done', zh: '完成', ms: 'Selesai' },
} as const satisfies Record<string, Record<LangKey, string>>;

/**
 * The names of the result texts as a union, so a misspelt name fails to compile. This works
 * because the table is checked with `satisfies`: a plain `Record<string, ...>` annotation would
 * widen the names to `string`. The same check demands a wording for each `LangKey` in every entry.
 * `text1`, `text2` and `text3` are slots of one phrase, not translations of a word: in order they
 * give "Your current BMI" in English and "BMI semasa anda" in Malay, so the possessive moves from
 * the first slot to the last. Edit the three together.
 */
export type BmiResultText = keyof typeof BmiResultTexts;
