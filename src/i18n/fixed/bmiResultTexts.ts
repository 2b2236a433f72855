import type { LangKey } from '../LanguageTableMap';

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
