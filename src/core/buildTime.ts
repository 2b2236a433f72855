// Written by the release build; kept apart from the configuration so it can be regenerated alone.
export const buildTimeRecord = { buildTime: '2021-10-14T04:30:28.680Z' } as const;
