import type { MentionCandidate } from '../../data/comments';

/** The comment bar's values: its text, the picked mentions and the suggestions above it. */
export type CommentBar = {
  comment: string | undefined;
  /** True only while a text without "@" has been emptied (blank after trimming). */
  commentEmpty: boolean;
  /** Uids picked from the suggestions, each once, in the order picked. */
  mentions: readonly (number | string)[];
  mentionSuggestions: readonly MentionCandidate[];
  userList: readonly MentionCandidate[];
};

export const emptyCommentBar = (userList: readonly MentionCandidate[] = []): CommentBar => ({
  comment: '',
  commentEmpty: false,
  mentions: [],
  mentionSuggestions: [],
  userList,
});

const nameOf = (candidate: MentionCandidate): string => (typeof candidate.fullname === 'string' ? candidate.fullname : '');

/** A typed change: after an "@", the downline members whose name starts with what follows it. */
export function onCommentChange(bar: CommentBar, text: string): CommentBar {
  const at = text.lastIndexOf('@');
  if (at >= 0) {
    const query = text.slice(at + 1).toLowerCase();
    return { ...bar, comment: text, commentEmpty: false, mentionSuggestions: bar.userList.filter((candidate) => nameOf(candidate).toLowerCase().startsWith(query)) };
  }
  return { ...bar, comment: text, mentionSuggestions: [], commentEmpty: text.trim().length === 0 };
}

/** A picked suggestion: the text from its last "@" becomes "@name ", once per member. */
export function insertMention(bar: CommentBar, name: string): CommentBar {
  const picked = bar.userList.find((candidate) => candidate.fullname === name);
  if (!picked || bar.mentions.includes(picked.uid)) return bar;
  const text = bar.comment ?? '';
  const at = text.lastIndexOf('@');
  const comment = at >= 0 ? `${text.slice(0, at)}@${name} ` : text.length === 0 ? `${name} ` : `${text}@${name} `;
  return { ...bar, comment, mentions: [...bar.mentions, picked.uid], mentionSuggestions: [] };
}

/** The thread view's reply control: "@" and the name, without mentioning that member. */
export function addTagToInput(bar: CommentBar, name: string): CommentBar {
  return { ...bar, comment: `@${name}` };
}

/** The picked members whose name is still in the text, in the order picked. */
export function mentionedUids(bar: CommentBar): (number | string)[] {
  const text = bar.comment ?? '';
  return bar.mentions.filter((uid) => {
    const candidate = bar.userList.find((entry) => entry.uid === uid);
    return candidate !== undefined && nameOf(candidate).length > 0 && text.includes(nameOf(candidate));
  });
}

/** Whether the bar holds something worth sending. */
export function hasText(bar: CommentBar): boolean {
  return (bar.comment ?? '').trim().length > 0;
}

/** A count with its word: 0 and 1 take the singular. */
export function countLabel(count: unknown, singular: string, plural: string): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return `${n} ${n > 1 ? plural : singular}`;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the phone's own time zone; an unreadable date gives "". */
export function renderCommentDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
