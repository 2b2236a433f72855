/*
 * Pins the guest texts that depend on a body-fat figure or a result range, in the three languages.
 * The helpers below bind the argument first and receive the table later, when the shared test body
 * looks up the row's language.
 */
import type { LanguageTable } from './LanguageTable';
import type { LangKey } from './LanguageTableMap';
import { LanguageTableMap } from './LanguageTableMap';

type Case = [entry: string, lang: LangKey, text: (table: LanguageTable) => string, expected: string];

/**
 * The English rows hold this entry and the next to the same edge: 95 already gives the high-fat
 * text, while 94.9 still gives the low-fat one.
 */
const details = (v: number) => (t: LanguageTable) => t.guest.details(v);
const howTo = (v: number) => (t: LanguageTable) => t.guest.howToMaintain(v);
/**
 * The range is ready-made text that brings its own unit: "2.65KG" must come out as "within
 * 2.65KG", with nothing added.
 */
const result = (range: string) => (t: LanguageTable) => t.guest.resultMessage(range);

describe('guest function entries', () => {
  // The title joins the label and the language, which keeps rows with the same label, such as
  // "details 95", apart in the results.
  it.each<Case>([
    ['details 95 is high', 'en', details(95), 'Consequence of High Body Fat'],
    ['details 100', 'en', details(100), 'Consequence of High Body Fat'],
    ['details 94.9 is low', 'en', details(94.9), 'Consequence of Low Body Fat'],
    ['details 35', 'en', details(35), 'Consequence of Low Body Fat'],
    ['details 5', 'en', details(5), 'Consequence of Low Body Fat'],
    ['details 95', 'zh', details(95), '高体脂的后果'],
    ['details 94.9', 'zh', details(94.9), '低体脂的后果'],
    ['details 95', 'ms', details(95), 'Akibat Lemak Badan Tinggi'],
    ['details 94.9', 'ms', details(94.9), 'Akibat Lemak Badan Rendah'],
    ['howToMaintain 95 is high', 'en', howTo(95), 'How To Reduce Body Fat'],
    ['howToMaintain 94.9 is low', 'en', howTo(94.9), 'How To Increase Body Fat Healthily'],
    ['howToMaintain 5', 'en', howTo(5), 'How To Increase Body Fat Healthily'],
    ['howToMaintain 95', 'zh', howTo(95), '如何减少体脂'],
    ['howToMaintain 35', 'zh', howTo(35), '如何健康地增加体脂'],
    ['howToMaintain 95', 'ms', howTo(95), 'Cara Mengurangkan Lemak Badan'],
    ['howToMaintain 94.9', 'ms', howTo(94.9), 'Cara Menambah Lemak Badan Secara Sihat'],
    ['resultMessage adds no blank or unit', 'en', result('50%-55%'), 'Result should be within 50%-55%'],
    ['resultMessage', 'en', result('2.65KG'), 'Result should be within 2.65KG'],
    ['resultMessage', 'zh', result('60%-65%'), '结果应在以下范围内：60%-65%'],
    ['resultMessage', 'ms', result('1.95KG'), 'Keputusan sepatutnya dalam lingkungan 1.95KG'],
  ])('%s (%s)', (_entry, lang, text, expected) => {
    expect(text(LanguageTableMap[lang])).toBe(expected);
  });
});
