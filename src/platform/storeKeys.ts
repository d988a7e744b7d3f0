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
