/**
 * The prefix under which the Preferences plugin keeps its values in a browser's localStorage. Apart from
 * the store, so that the launch script reads the stored language without the plugin's code.
 */
export const webPrefix = 'CapacitorStorage.';
