import type { RootState } from '../../../core/store/rootReducer';

// The selected club's keys as the loyalty calls send them; null while no club is selected.
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const selectClubUid = (state: RootState): string | null => textOrNull(state.user.club?.clubUID);
export const selectClubOid = (state: RootState): string | null => textOrNull(state.user.club?.clubOID);
