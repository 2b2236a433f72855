import { post } from './ApiClient';
import type { ApiReply } from './ApiClient';

/** A content page: its title and HTML body in the three languages. */
export type CmsContent = {
  titles: { titleEN: string; titleZH: string; titleMS: string };
  contents: { contentEN: string; contentZH: string; contentMS: string };
};

/** Page numbers: 1 about us, 2 terms and conditions, 3 terms of use, 4 privacy policy. */
export const CmsPage = { aboutUs: 1, termsAndConditions: 2, termsOfUse: 3, privacyPolicy: 4 } as const;
export type CmsPage = (typeof CmsPage)[keyof typeof CmsPage];

export type CmsContentReply = ApiReply & { content: { cms: CmsContent } };

export function getContent(uid: CmsPage | number): Promise<CmsContentReply> {
  return post<CmsContentReply>('cms/getContent', { uid });
}
