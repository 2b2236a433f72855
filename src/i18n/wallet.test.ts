/*
 * Pins the exact wording of the wallet entries that are functions, in each language. A case names
 * the entry, calls it on whichever table it is handed and lists the expected text per language
 * key. The loops at the end cross the cases with `LANGUAGE_KEYS`, so a failure names both the
 * entry and the language.
 */
import { walletEn } from './en/wallet';
import { LANGUAGE_KEYS, type LangKey } from './LanguageTableMap';
import { walletMs } from './ms/wallet';
import type { DeepWiden } from './tableForm';
import { walletZh } from './zh/wallet';

/**
 * Derived from the English table with its texts widened, so the translations fit the same type and
 * `call` is checked against real entry names and parameters.
 */
type Table = DeepWiden<typeof walletEn>;
/**
 * The `Record` makes a case without one of the languages a compile error, so a translation can't
 * be left out unnoticed.
 */
type Case = [entry: string, call: (t: Table) => string, expected: Record<LangKey, string>];

/**
 * Keyed like the expected texts, so one `lang` value selects both the table and its answer.
 */
const tables: Record<LangKey, Table> = { en: walletEn, zh: walletZh, ms: walletMs };

/**
 * Shared by the unknown-status cases. The exact comparison with '' would fail on `undefined`, so
 * it also proves that the default branch returns text.
 */
const noStatus = { en: '', zh: '', ms: '' };

/**
 * Calls with two amounts use unequal numbers, such as (200, 10), so swapped placeholders show up
 * in the result. '12.50' is passed as text to show that the trailing zero survives. Spaces matter
 * as well: the English `conversionRate` result is expected to end with one, the Malay result
 * isn't. The statuses 2 and -2 lie just outside the three known codes.
 */
const cases: Case[] = [
  [
    'areYouSureWantToRedeemIt(500)',
    (t) => t.reward.areYouSureWantToRedeemIt(500),
    {
      en: 'Are you sure want to redeem this reward with 500 points?',
      zh: '您确定要以500积分兑换此奖励吗？',
      ms: 'Adakah anda pasti mahu menebus ganjaran ini dengan 500 mata?',
    },
  ],
  [
    'earnLP(50)',
    (t) => t.loyaltyPoint.earnLP(50),
    {
      en: 'You have successfully requested to earn 50 LP. Please wait for the approval, you will get notify once your request is confirmed! Thank you.😄',
      zh: '您已成功申请赚取50积分。请等待审批，申请确认后您将收到通知！谢谢。😄',
      ms: 'Anda telah berjaya memohon untuk mengumpul 50 LP. Sila tunggu kelulusan, anda akan dimaklumkan sebaik sahaja permohonan anda disahkan! Terima kasih.😄',
    },
  ],
  [
    'earnHeart(100)',
    (t) => t.loyaltyPoint.earnHeart(100),
    {
      en: 'You have successfully requested to earn 1 Heart (100 LP). Please wait for the approval, you will get notify once your request is confirmed! Thank you.😄',
      zh: '您已成功申请赚取1个爱心（100积分）。请等待审批，申请确认后您将收到通知！谢谢。😄',
      ms: 'Anda telah berjaya memohon untuk mengumpul 1 Hati (100 LP). Sila tunggu kelulusan, anda akan dimaklumkan sebaik sahaja permohonan anda disahkan! Terima kasih.😄',
    },
  ],
  [
    'conversionRate(20, 1)',
    (t) => t.loyaltyPointToCredit.conversionRate(20, 1),
    { en: '20LP > 1 credit ', zh: '20L.P积分 > 1 金额', ms: '20LP > 1 kredit' },
  ],
  [
    'confirmTransferRequest(200, 10)',
    (t) => t.loyaltyPointToCredit.confirmTransferRequest(200, 10),
    {
      en: 'Are you sure you want to redeem 10 credit with using 200 points?',
      zh: '你确定要以200积分兑换10金额吗？',
      ms: 'Adakah anda pasti untuk menebus 10 kredit dengan mata 200?',
    },
  ],
  [
    'transferRequestSuccess("12.50")',
    (t) => t.loyaltyPointToCredit.transferRequestSuccess('12.50'),
    {
      en: 'You have successfully requested to redeem 12.50 credit. Please wait for the approval, you will get notify once your request is confirmed! Thank you.😄',
      zh: '您已成功申请兑换12.50金额。请等待审批，申请确认后您将收到通知！谢谢。😄',
      ms: 'Anda telah berjaya memohon untuk menebus 12.50 kredit. Sila tunggu kelulusan, anda akan dimaklumkan sebaik sahaja permohonan anda disahkan! Terima kasih.😄',
    },
  ],
  [
    'listItemTitle(200, 10)',
    (t) => t.loyaltyPointToCredit.listItemTitle(200, 10),
    {
      en: '200 loyalty point to 10 credit',
      zh: '200积分兑换10金额',
      ms: '200 mata ganjaran ke 10 kredit',
    },
  ],
  [
    'transferRequestStatus(0)',
    (t) => t.loyaltyPointToCredit.transferRequestStatus(0),
    { en: 'Pending', zh: '待办的', ms: 'Menunggu Diluluskan' },
  ],
  [
    'transferRequestStatus(1)',
    (t) => t.loyaltyPointToCredit.transferRequestStatus(1),
    { en: 'Approved', zh: '已批准', ms: 'Diluluskan' },
  ],
  [
    'transferRequestStatus(-1)',
    (t) => t.loyaltyPointToCredit.transferRequestStatus(-1),
    { en: 'Rejected', zh: '已拒绝', ms: 'Ditolak' },
  ],
  ['transferRequestStatus(2)', (t) => t.loyaltyPointToCredit.transferRequestStatus(2), noStatus],
  ['transferRequestStatus(-2)', (t) => t.loyaltyPointToCredit.transferRequestStatus(-2), noStatus],
  [
    'usedBeforeExpiryDate("01 May 2025")',
    (t) => t.creditExpiry.usedBeforeExpiryDate('01 May 2025'),
    { en: 'Use before 01 May 2025', zh: '在 01 May 2025 前使用', ms: 'Guna sebelum 01 May 2025' },
  ],
  [
    'expiredAtExpiryDate("01 May 2025")',
    (t) => t.creditExpiry.expiredAtExpiryDate('01 May 2025'),
    {
      en: 'Expired on 01 May 2025',
      zh: '已于 01 May 2025 过期',
      ms: 'Tamat tempoh pada 01 May 2025',
    },
  ],
  [
    'confirmationMessage("Club Bangsar")',
    (t) => t.ambassador.confirmationMessage('Club Bangsar'),
    {
      en: 'Please confirm that you are becoming a health ambassador for the club Club Bangsar',
      zh: '请确认您将成为俱乐部 Club Bangsar 的健康大使',
      ms: 'Sila sahkan bahawa anda akan menjadi duta kesihatan untuk kelab Club Bangsar',
    },
  ],
];

// The first tuple element only fills the `%s` title; the underscore marks it as unused in the
// body.
describe.each(cases)('%s', (_entry, call, expected) => {
  // One test per language key, so a wrong text in one language doesn't hide the results of the
  // others.
  it.each(LANGUAGE_KEYS)('in %s', (lang) => {
    expect(call(tables[lang])).toBe(expected[lang]);
  });
});
