import { useCallback } from 'react';
import { getAllClub, type ClubListEntry } from '../api/ClubService';
import { getContent, type CmsContent } from '../api/CmsService';
import { updatePassword } from '../api/UserService';
import type { ApiReply } from '../api/ApiClient';
import { screenTiming } from '../platform/screenTiming';
import { useLoad, type Load } from './core/useLoad';

export { ApiError, ServerMessageCode } from '../api/apiTypes';
export type { GenderText } from '../api/serviceTypes';
export { deleteAccount, updateUserLanguage } from '../api/UserService';

/** The three texts of a password change as sent. */
export type PasswordChange = { oldPassword: string; newPassword: string; confirmPassword: string };

export function sendPasswordChange(p: PasswordChange): Promise<ApiReply> {
  return updatePassword(p.oldPassword, p.newPassword, p.confirmPassword);
}

export type ContentPage = { title: string; html: string };

const NO_PAGE: ContentPage = { title: '', html: '' };

/** The title and HTML of the page in a language; empty texts for what the reply lacks. */
function pageInLanguage(cms: CmsContent | null | undefined, langKey: string): ContentPage {
  const suffix = langKey === 'zh' ? 'ZH' : langKey === 'ms' ? 'MS' : 'EN';
  const title: unknown = (cms?.titles as Record<string, unknown> | undefined)?.[`title${suffix}`];
  const html: unknown = (cms?.contents as Record<string, unknown> | undefined)?.[`content${suffix}`];
  return { title: typeof title === 'string' ? title : '', html: typeof html === 'string' ? html : '' };
}

/**
 * A content page of the back end, asked after the opening delay and again on each pull. The
 * language is read as each ask goes out, so a pull picks up a change made elsewhere; a failed load
 * keeps the page shown.
 */
export function useContentPage(pageNumber: number, langKeyNow: () => string): { page: ContentPage; isLoading: boolean; reload(): void } {
  const load = useLoad(
    async () => {
      const langKey = langKeyNow();
      return pageInLanguage((await getContent(pageNumber)).content?.cms, langKey);
    },
    [pageNumber],
    { logTag: 'CMSContent', openingDelayMs: screenTiming.openingDelayMs },
  );
  const { reload } = load;
  const reloadPage = useCallback(() => void reload(), [reload]);
  return { page: load.data ?? NO_PAGE, isLoading: load.isLoading, reload: reloadPage };
}

// The club list shows the first page only; it never pages further.
const FIRST_CLUBS = { skip: 0, limit: 10 } as const;

/** The clubs of the first page, asked after the opening delay and on each pull. */
export function useClubDirectory(): Load<readonly ClubListEntry[]> {
  return useLoad(
    async () => {
      const reply = await getAllClub(FIRST_CLUBS.skip, FIRST_CLUBS.limit);
      return Array.isArray(reply.clubs) ? reply.clubs.slice(0, FIRST_CLUBS.limit) : [];
    },
    [],
    { logTag: 'LocateUs', openingDelayMs: screenTiming.openingDelayMs, isLoadingAtFirst: false },
  );
}
