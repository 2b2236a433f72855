/*
 * Runs the voucher entries that take arguments through the English, Chinese and Malay tables and
 * compares the finished sentences. Each case pairs one call with an expected text per language,
 * and the nested loops at the end turn every pair into its own test.
 */
import { voucherEn } from './en/voucher';
import { LANGUAGE_KEYS, type LangKey } from './LanguageTableMap';
import { voucherMs } from './ms/voucher';
import type { DeepWiden } from './tableForm';
import { voucherZh } from './zh/voucher';

/**
 * Typed from the English table, so renaming an entry there breaks the calls below at compile time.
 */
type Table = DeepWiden<typeof voucherEn>;
/**
 * `call` receives the table instead of closing over one, which lets the same case run once per
 * language.
 */
type Case = [entry: string, call: (t: Table) => string, expected: Record<LangKey, string>];

const tables: Record<LangKey, Table> = { en: voucherEn, zh: voucherZh, ms: voucherMs };

/**
 * The inputs include 0, which must still print as a quantity, and a fraction, 1.5. The unlimited
 * case reads its word from the same table it calls, so the Malay result is "Kuantiti: Tanpa Had"
 * with no English mixed in.
 */
const cases: Case[] = [
  [
    'nonMemberClubSelected("Club Bangsar")',
    (t) => t.voucher.nonMemberClubSelected('Club Bangsar'),
    {
      en: 'This voucher is from the club:\n\nClub Bangsar\n\nAre you sure to claim this voucher and be under this club?',
      zh: '此优惠券来自俱乐部：\n\nClub Bangsar\n\n您确定要领取此优惠券并加入此俱乐部吗？',
      ms: 'Baucar ini daripada kelab:\n\nClub Bangsar\n\nAdakah anda pasti mahu menuntut baucar ini dan berada di bawah kelab ini?',
    },
  ],
  [
    'claimVoucherWithPoint(50)',
    (t) => t.voucher.claimVoucherWithPoint(50),
    {
      en: 'Are you sure you want to redeem this voucher with using 50 points?',
      zh: '您确定要使用50积分兑换此优惠券吗？',
      ms: 'Adakah anda pasti mahu menebus baucar ini dengan menggunakan 50 mata?',
    },
  ],
  [
    'claimVoucherGiveCredit(20)',
    (t) => t.voucher.claimVoucherGiveCredit(20),
    {
      en: 'Credit to earn: 20 credit',
      zh: '将获得金额：20',
      ms: 'Kredit yang diperoleh: 20 kredit',
    },
  ],
  [
    'voucherSharingMessage("Tan Mei Ling", "Free Shake")',
    (t) => t.voucher.voucherSharingMessage('Tan Mei Ling', 'Free Shake'),
    {
      en: 'Hi! Your friend Tan Mei Ling has shared a voucher to you in Solvane Family app! Click the link to redeem the Free Shake voucher:',
      zh: '嗨！您的朋友Tan Mei Ling在 Solvane Family 应用程序中与您分享了一张优惠券！点击链接兑换Free Shake优惠券：',
      ms: 'Hai! Rakan anda Tan Mei Ling telah berkongsi baucar dengan anda dalam aplikasi Solvane Family! Klik pautan untuk menebus baucar Free Shake:',
    },
  ],
  [
    'quantityLeft(0)',
    (t) => t.voucher.quantityLeft(0),
    { en: 'Quantity: 0', zh: '数量：0', ms: 'Kuantiti: 0' },
  ],
  [
    'quantityLeft(unlimited)',
    (t) => t.voucher.quantityLeft(t.voucher.unlimited),
    { en: 'Quantity: Unlimited', zh: '数量：无限', ms: 'Kuantiti: Tanpa Had' },
  ],
  [
    'creditEarned(1.5)',
    (t) => t.voucher.creditEarned(1.5),
    { en: 'Credits Earned: 1.5', zh: '获得金额：1.5', ms: 'Kredit Diperoleh: 1.5' },
  ],
];

describe.each(cases)('%s', (_entry, call, expected) => {
  it.each(LANGUAGE_KEYS)('in %s', (lang) => {
    // `toBe` compares exactly, so the blank lines around the club name count too.
    expect(call(tables[lang])).toBe(expected[lang]);
  });
});
