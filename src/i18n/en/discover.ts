export const discoverEn = {} as const;
