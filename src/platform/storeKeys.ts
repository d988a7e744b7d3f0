// The key-value store holds the session record and the drafts of unfinished forms side by side; the drafts
// keep to a prefix of their own, so the start-up can leave them unread and the session never lists them.

export const draftKeyPrefix = 'draft:';

export const isDraftKey = (key: string): boolean => key.startsWith(draftKeyPrefix);
