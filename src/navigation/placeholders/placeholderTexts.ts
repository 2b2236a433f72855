// The placeholder's own small table, picked by language key.
export const PlaceholderTexts = {
  back: { en: 'Back', zh: '返回', ms: 'Kembali' },
  params: { en: 'Params', zh: '参数', ms: 'Parameter' },
  routes: { en: 'Screens of this stack', zh: '此堆栈的页面', ms: 'Skrin tindanan ini' },
} as const;
