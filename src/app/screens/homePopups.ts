// The home screen's pop-ups, loaded once the screen has shown: none is open when it starts.

export { CallbackPopup } from '../callback/CallbackPopup';
export { LanguageChoice } from '../shell/LanguageChoice';
