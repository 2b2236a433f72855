/*
 * Pins the exact wording of the subscription countdown and of the update notice in English,
 * Chinese and Malay. Each countdown row carries a function that picks its text out of a table, and
 * the test body hands it the table of the row's language, so one body serves both days and hours.
 */
import type { LanguageTable } from './LanguageTable';
import type { LangKey } from './LanguageTableMap';
import { LanguageTableMap } from './LanguageTableMap';

type Case = [entry: string, lang: LangKey, text: (table: LanguageTable) => string, expected: string];

/**
 * Takes the count first and the table later, so a row fixes the number before the language is
 * known: days(-3) on the English table must read "3 days".
 */
const days = (n: number) => (t: LanguageTable) => t.account.subscriptionRemainingDays(n);
const hours = (n: number) => (t: LanguageTable) => t.account.subscriptionRemainingHours(n);

describe('account function entries', () => {
  it.each<Case>([
    ['days 3', 'en', days(3), 'Your subscription will expire in 3 days. Please renew before the expiration date.'],
    ['days -3 drops the sign', 'en', days(-3), 'Your subscription will expire in 3 days. Please renew before the expiration date.'],
    ['days 0', 'en', days(0), 'Your subscription will expire in 0 days. Please renew before the expiration date.'],
    ['days 7', 'zh', days(7), '您的订阅将在 7 天后到期，请在到期日前续订。'],
    ['days -1', 'ms', days(-1), 'Langganan anda akan tamat dalam 1 hari. Sila perbaharui sebelum tarikh tamat.'],
    ['hours -5 drops the sign', 'en', hours(-5), 'Your subscription will expire in 5 hours. Please renew before the expiration date.'],
    ['hours 12', 'zh', hours(12), '您的订阅将在 12 小时后到期，请在到期日前续订。'],
    ['hours -5', 'zh', hours(-5), '您的订阅将在 5 小时后到期，请在到期日前续订。'],
    ['hours 23', 'ms', hours(23), 'Langganan anda akan tamat dalam 23 jam. Sila perbaharui sebelum tarikh tamat.'],
  ])('%s (%s)', (_entry, lang, text, expected) => {
    expect(text(LanguageTableMap[lang])).toBe(expected);
  });

  // The screens replace the first "@" with the latest version; a translation without one would drop it.
  it.each<[LangKey, string]>([
    ['en', 'Update to the latest version 2.4.1 now!'],
    ['zh', '立即更新到最新版本 2.4.1！'],
    ['ms', 'Kemas kini ke versi terbaru 2.4.1 sekarang!'],
  ])('newVersion holds one placeholder (%s)', (lang, expected) => {
    const text = LanguageTableMap[lang].setting.newVersion;
    // No "@" would split into one part and two into three, so a length of two means exactly one.
    expect(text.split('@')).toHaveLength(2);
    expect(text.replace('@', '2.4.1')).toBe(expected);
  });
});
