// The key-value store holds the session record, the drafts of unfinished forms and the visit reminders'
// flag side by side; the drafts keep to a prefix of their own, so the start-up can leave them unread and
// the session never lists them.

export const draftKeyPrefix = 'draft:';

export const isDraftKey = (key: string): boolean => key.startsWith(draftKeyPrefix);

/** "on" while the customer wants visit reminders; absent otherwise, which is where every phone starts. */
export const remindersSettingKey = 'visitReminders';

/**
 * The service base and time-out of config.json as the app last read them: the next launch sends the home
 * screen's requests with them at once, rather than after config.json's answer.
 */
export const launchSettingsKey = 'launchSettings';

/**
 * The last popular-categories reply the app received, with the service base it came from: the next launch
 * draws the popular tiles from it before any reply has come. It holds nothing of the customer (the same
 * categories answer everyone), so it stays at sign-out.
 */
export const keptPopularKey = 'popularReply';
