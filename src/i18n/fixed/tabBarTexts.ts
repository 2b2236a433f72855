import type { TabName } from '../../navigation/routes';

// The bar's own small tables, picked by language key; line breaks are part of the texts.
export const TabLabels = {
  Discover: { en: 'Discover', zh: '发现', ms: 'Paparan' },
  Order: { en: 'Order', zh: '点餐', ms: 'Pesanan' },
  Account: { en: 'Home', zh: '首页', ms: 'Halaman Utama' },
} as const satisfies Record<TabName, { en: string; zh: string; ms: string }>;

type LocalText = { readonly en: string; readonly zh: string; readonly ms: string };

/** The request dialog's texts: its title and the text of each form. */
export type FeatureRequestTextTable = { readonly [Entry in 'title' | 'club' | 'referral' | 'plan']: LocalText };

export const FeatureRequestTexts = {
  title: { en: '\n\nRequest', zh: '\n\n请求', ms: '\n\n\nPermintaan' },
  club: {
    en: '\nPlease visit to any\nSolvane Family\nNutrition Clubs\nfor unlock more features',
    zh: '\n请访问任何\nSolvane Family\n营养俱乐部解锁更\n多功能的代码',
    ms: '\nSila lawati mana-mana Keluarga\nSolvane Family Kelab\nuntuk membuka lebih banyak ciri',
  },
  referral: {
    en: '\nPlease register your referral\nbefore unlocking more features',
    zh: '\n解锁更多功能前\n请注册你的介绍人',
    ms: '\nSila daftar rujukan anda\nsebelum membuka lebih banyak ciri',
  },
  plan: {
    en: '\nYour subscription has ended.\nSend Request Now.',
    zh: '\n续订已到期\n请申请续订',
    ms: '\nLangganan anda telah berakhir\nHantar Permintaan Sekarang',
  },
} as const satisfies FeatureRequestTextTable;
