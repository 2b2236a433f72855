/*
 * Keeps the body-fat texts in English, Chinese and Malay and picks the list that fits a gauge
 * value. One table tells what a body fat outside the normal zone leads to, the other what to do
 * about it, and both use the same two set names. `adviceList` is the way in: it asks `adviceSetOf`
 * for the set name, opens that set in the table it was given and returns the list of the wanted
 * language. Calling it with the same gauge value for both tables therefore yields consequences and
 * advice that belong together. Nothing here holds state, so the order of calls does not matter.
 */
import { HIGH_BODY_FAT_GAUGE } from '../en/bodyComposition';
import type { LangKey } from '../LanguageTableMap';

// The advice shown when a body fat falls outside the normal zone. A set is a list whose first
// entry holds one list per language; the tuple types keep the three lists of a set the same length.
// Sub-points stand on lines of their own, each opened by a dash.

type Localised<List extends readonly string[]> = Readonly<Record<LangKey, List>>;
/**
 * The two sets have separate length parameters because their lists differ: the consequences hold
 * five and two texts, the advice four and two. Both tables share this type, so a set name that is
 * valid for one is valid for the other, and `adviceList` relies on that.
 */
type AdviceTable<Under extends readonly string[], Over extends readonly string[]> = {
  /**
   * A tuple of exactly one element, so reading index 0 is sure to give the language record; a
   * plain array type would not promise that the entry exists.
   */
  underweight: readonly [Localised<Under>];
  /**
   * Wrapped in the same way as the other set, which lets one lookup expression serve both.
   */
  overweight: readonly [Localised<Over>];
};

/**
 * Spelled out as a fixed tuple so that a forgotten or surplus text in one language is a compile
 * error. Adding a sixth consequence means changing this type and all three language lists
 * together.
 */
type Five = readonly [string, string, string, string, string];
/**
 * Length of the advice for too little body fat. The texts are matched by position, so the same
 * index should carry the same point in every language; the type checks the number of texts and not
 * their order.
 */
type Four = readonly [string, string, string, string];
/**
 * Used for too much body fat in both tables, so lengthening just one of them needs a type of its
 * own.
 */
type Two = readonly [string, string];

/** What too little (five texts) or too much body fat (two texts) leads to. */
export const BodyFatConsequenceTexts: AdviceTable<Five, Two> = {
  underweight: [
    {
      en: [
        'Sinking stomach: when the abdominal wall grows slack, the stomach and intestines lose their support and sink, which brings bloating and poor digestion.',
        'Gallstones: eating too few calories upsets the balance of the bile, and most gallstones after rapid weight loss form within the first 2 to 4 months.',
        'Infertility: a woman needs at least 17% body fat for a regular menstrual cycle; with less, ovulation can stop.',
        'Brittle bones: too little body fat lowers the hormones that keep bones strong; hip fractures are more than twice as frequent in thin women.',
        'Anaemia: eating too little leaves the body short of iron, folate and vitamin B12, which brings tiredness, dizziness and pale skin.',
      ],
      zh: [
        '胃下垂：腹壁松弛时，胃和肠失去支撑而下垂，容易引起腹胀和消化不良。',
        '胆结石：摄入的热量太少会打乱胆汁的平衡，快速减重后的胆结石大多在头 2 至 4 个月内形成。',
        '不孕：女性需要至少 17% 的体脂才能维持规律的月经周期；低于此水平可能导致停止排卵。',
        '骨质疏松：体脂太少会降低保持骨骼强健的激素水平；瘦弱女性发生髋部骨折的几率是一般人的两倍以上。',
        '贫血：吃得太少会使身体缺乏铁、叶酸和维生素 B12，导致疲倦、头晕和面色苍白。',
      ],
      ms: [
        'Perut turun: apabila dinding abdomen menjadi kendur, perut dan usus hilang sokongan lalu turun, menyebabkan kembung dan penghadaman yang lemah.',
        'Batu karang hempedu: pengambilan kalori yang terlalu sedikit mengganggu keseimbangan hempedu, dan kebanyakan batu karang selepas penurunan berat badan yang pantas terbentuk dalam 2 hingga 4 bulan pertama.',
        'Ketidaksuburan: seorang wanita memerlukan sekurang-kurangnya 17% lemak badan untuk kitaran haid yang teratur; jika kurang, ovulasi boleh terhenti.',
        'Tulang rapuh: lemak badan yang terlalu sedikit menurunkan hormon yang menguatkan tulang; patah tulang pinggul berlaku lebih daripada dua kali ganda lebih kerap dalam kalangan wanita kurus.',
        'Anemia: makan terlalu sedikit menyebabkan badan kekurangan zat besi, folat dan vitamin B12, lalu membawa keletihan, pening dan kulit pucat.',
      ],
    },
  ],
  overweight: [
    {
      en: [
        'A raised BMI is a major risk factor for non-communicable diseases, such as:\n- heart disease and stroke\n- diabetes\n- disorders of the muscles and joints, above all osteoarthritis\n- some cancers, among them cancer of the breast, womb, ovary, prostate, liver, gallbladder, kidney and colon',
        'The risk of these non-communicable diseases rises with every increase in BMI.',
      ],
      zh: [
        'BMI 偏高是非传染性疾病的主要风险因素，例如：\n- 心脏病和中风\n- 糖尿病\n- 肌肉和关节疾病，尤其是骨关节炎\n- 某些癌症，包括乳腺癌、子宫癌、卵巢癌、前列腺癌、肝癌、胆囊癌、肾癌和结肠癌',
        'BMI 每增加一些，患上这些非传染性疾病的风险就随之上升。',
      ],
      ms: [
        'BMI yang tinggi ialah faktor risiko utama penyakit tidak berjangkit, seperti:\n- penyakit jantung dan strok\n- diabetes\n- gangguan otot dan sendi, terutamanya osteoartritis\n- sesetengah kanser, antaranya kanser payudara, rahim, ovari, prostat, hati, pundi hempedu, buah pinggang dan kolon',
        'Risiko penyakit tidak berjangkit ini meningkat dengan setiap kenaikan BMI.',
      ],
    },
  ],
};

/** How to raise body fat healthily (four texts) or reduce it (two texts). */
export const BodyFatAdviceTexts: AdviceTable<Four, Two> = {
  underweight: [
    {
      en: [
        'Planned diet: eat small, frequent meals at regular times, each with protein, healthy fats and whole grains, rather than a few large ones.',
        'Digestion: chew well, eat slowly and look after your gut, so that your body can take in what you eat.',
        'Medical check: see a doctor to find or rule out an underlying cause of low weight, such as a thyroid, blood-sugar or digestive problem.',
        'Good health first: gain weight only on the basis of good health, with a balanced diet, enough sleep and healthy habits.',
      ],
      zh: [
        '有计划的饮食：定时少量多餐，每餐都含蛋白质、健康脂肪和全谷物，而不是少数几顿大餐。',
        '照顾消化：细嚼慢咽，保持肠道健康，让身体能吸收所吃的营养。',
        '身体检查：请医生找出或排除体重过低的潜在原因，例如甲状腺、血糖或消化方面的问题。',
        '健康为先：只在身体健康的基础上增加体重，做到饮食均衡、睡眠充足、习惯良好。',
      ],
      ms: [
        'Diet terancang: makan dalam hidangan kecil dan kerap pada waktu yang tetap, setiap satu dengan protein, lemak sihat dan bijirin penuh, dan bukannya beberapa hidangan besar.',
        'Penghadaman: kunyah dengan baik, makan perlahan-lahan dan jaga usus anda supaya badan dapat menyerap apa yang anda makan.',
        'Pemeriksaan perubatan: jumpa doktor untuk mengenal pasti atau menolak punca tersembunyi berat badan rendah, seperti masalah tiroid, gula darah atau penghadaman.',
        'Kesihatan dahulu: naikkan berat badan hanya di atas asas kesihatan yang baik, dengan diet seimbang, tidur yang cukup dan tabiat yang sihat.',
      ],
    },
  ],
  overweight: [
    {
      en: [
        'Overweight and obesity are largely preventable. Surroundings and communities in which healthy food and regular physical activity are the easiest choice help people keep a healthy weight.',
        'What each of us can do:\n- take less energy from fats and sugars\n- eat more fruit and vegetables, legumes, whole grains and nuts\n- be active regularly: 60 minutes a day for children and 150 minutes a week for adults',
      ],
      zh: [
        '超重和肥胖在很大程度上是可以预防的。在健康食物和规律运动成为最容易的选择的环境和社区里，人们更能保持健康的体重。',
        '每个人都可以做到：\n- 减少从脂肪和糖分摄取的能量\n- 多吃水果、蔬菜、豆类、全谷物和坚果\n- 规律运动：儿童每天 60 分钟，成人每周 150 分钟',
      ],
      ms: [
        'Berat badan berlebihan dan obesiti sebahagian besarnya boleh dicegah. Persekitaran dan komuniti yang menjadikan makanan sihat dan aktiviti fizikal yang kerap sebagai pilihan paling mudah membantu orang ramai mengekalkan berat badan yang sihat.',
        'Apa yang boleh dilakukan oleh setiap orang:\n- kurangkan tenaga daripada lemak dan gula\n- makan lebih banyak buah-buahan dan sayur-sayuran, kekacang, bijirin penuh dan kacang\n- bersenam secara kerap: 60 minit sehari untuk kanak-kanak dan 150 minit seminggu untuk orang dewasa',
      ],
    },
  ],
};

/**
 * Resolves to 'underweight' | 'overweight'. It is derived from the advice table, yet it also
 * indexes the consequence table, since both are an AdviceTable.
 */
export type AdviceSetName = keyof typeof BodyFatAdviceTexts;

/** 95 or more takes the texts for too much body fat, any other gauge value those for too little. */
export function adviceSetOf(gaugeValue: number): AdviceSetName {
  // The comparison includes the threshold itself. By the limit named above, 95 gives 'overweight'
  // and 94.9 gives 'underweight'. There is no result for a normal value: one in the middle of the
  // gauge also gets 'underweight', so the caller has to settle first that the value lies outside
  // the normal zone. NaN compares as false and ends in 'underweight' as well.
  return gaugeValue >= HIGH_BODY_FAT_GAUGE ? 'overweight' : 'underweight';
}

/** One set's list in one language. */
export function adviceList(
  table: typeof BodyFatConsequenceTexts | typeof BodyFatAdviceTexts,
  gaugeValue: number,
  langKey: LangKey,
): readonly string[] {
  // Three steps in one expression: the set by gauge value, its single entry, then the language.
  // For a value below the threshold and 'zh', the advice table gives four Chinese texts and the
  // consequence table five, so a caller should go by the list's length and not assume a fixed
  // number. The array returned is the table's own and not a copy; the readonly return type is what
  // keeps callers from altering the shared texts.
  return table[adviceSetOf(gaugeValue)][0][langKey];
}
