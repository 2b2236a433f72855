/*
 * Holds the announcement list, its unview count and the latest announcement, all fed from one
 * back-end reply, plus a display flag that is set on its own. The action creator only picks fields
 * out of the reply; the reducer does the checking, so a null reply ends as an empty list and a
 * count of 0.
 */
import type { UnknownAction } from 'redux';

export const UPDATE_ANNOUNCEMENT = 'UPDATE_ANNOUNCEMENT';
export const SET_DISPLAY_LATEST_ANNOUNCEMENT_STATUS = 'SET_DISPLAY_LATEST_ANNOUNCEMENT_STATUS';

export type AnnouncementEntry = { announcement?: unknown; [field: string]: unknown };

export type AnnouncementState = {
  displayLatestAnnouncement: boolean;
  viewedAnnouncement: unknown[];
  unviewAnnouncement: number;
  announcementList: AnnouncementEntry[];
  latestAnnouncement: unknown;
  /** Has no initial value; stored only once the slice holds it. */
  deletedAnnouncement?: unknown;
};

export const announcementInitialState: AnnouncementState = {
  displayLatestAnnouncement: true,
  viewedAnnouncement: [],
  unviewAnnouncement: 0,
  announcementList: [],
  latestAnnouncement: null,
};

type AnnouncementReply = { announcementDetails?: unknown; totalUnview?: unknown } | null | undefined;

export const updateAnnouncement = (reply: AnnouncementReply, filter = false) =>
  ({
    type: UPDATE_ANNOUNCEMENT,
    announcementDetails: reply?.announcementDetails,
    unviewAnnouncement: reply?.totalUnview,
    filter,
  }) as const;

export const setDisplayLatestAnnouncementStatus = (status: boolean) =>
  ({ type: SET_DISPLAY_LATEST_ANNOUNCEMENT_STATUS, status }) as const;

type AnnouncementAction = ReturnType<typeof updateAnnouncement | typeof setDisplayLatestAnnouncementStatus>;

export function announcementReducer(
  state: AnnouncementState = announcementInitialState,
  incoming: UnknownAction,
): AnnouncementState {
  const action = incoming as AnnouncementAction;
  switch (action.type) {
    case UPDATE_ANNOUNCEMENT: {
      const list = Array.isArray(action.announcementDetails) ? (action.announcementDetails as AnnouncementEntry[]) : [];
      // Numeric text is accepted, so '3' is stored as 3. A missing count gives NaN, which the
      // check below turns into 0.
      const unview = Number(action.unviewAnnouncement);
      const next: AnnouncementState = {
        ...state,
        announcementList: list,
        unviewAnnouncement: Number.isFinite(unview) ? unview : 0,
      };
      // A filtered reply leaves `latestAnnouncement` as it was. An unfiltered one takes it from
      // the first entry, or sets null when the list is empty.
      return action.filter ? next : { ...next, latestAnnouncement: list[0]?.announcement ?? null };
    }
    case SET_DISPLAY_LATEST_ANNOUNCEMENT_STATUS:
      return { ...state, displayLatestAnnouncement: action.status };
    default:
      return state;
  }
}
