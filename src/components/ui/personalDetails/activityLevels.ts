import type { LangKey } from '../../../i18n/LanguageTableMap';

// The daily activity levels of the older onboarding step and the lead's activity step.

export const ActivityLevels = ['Low', 'Medium', 'Heavy'] as const;
export type ActivityLevel = (typeof ActivityLevels)[number];

/** The three levels in pager order, with their texts in the three languages. */
export const ActivityLevelOptions: readonly { value: ActivityLevel; title: Record<LangKey, string>; subtitle: Record<LangKey, string> }[] = [
  {
    value: 'Low',
    title: { en: 'Low', zh: '低', ms: 'Rendah' },
    subtitle: { en: '(Spend long time sitting in a day)', zh: '（一天中大部分时间坐着）', ms: '(Banyak masa duduk dalam sehari)' },
  },
  {
    value: 'Medium',
    title: { en: 'Medium', zh: '中', ms: 'Sederhana' },
    subtitle: { en: '(Stand up and walk occasionally)', zh: '（偶尔站立和走动）', ms: '(Sekali-sekala berdiri dan berjalan)' },
  },
  {
    value: 'Heavy',
    title: { en: 'Heavy', zh: '高', ms: 'Berat' },
    subtitle: { en: '(Majority physical workload)', zh: '（大部分为体力劳动）', ms: '(Kebanyakan kerja fizikal)' },
  },
];

/** A language key the table does not know shows nothing. */
export function activityText(texts: Record<LangKey, string>, langKey: string): string {
  return Object.hasOwn(texts, langKey) ? texts[langKey as LangKey] : '';
}
