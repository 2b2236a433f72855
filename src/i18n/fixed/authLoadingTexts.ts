// The start-up screen's own small table for the one case the shared tables do not cover.
export const AuthLoadingTexts = {
  connectionProblem: {
    en: 'Cannot reach the server. Check your connection and try again.',
    zh: '无法连接服务器。请检查网络连接后重试。',
    ms: 'Tidak dapat menghubungi pelayan. Semak sambungan anda dan cuba lagi.',
  },
  retry: { en: 'Try again', zh: '重试', ms: 'Cuba lagi' },
} as const;
