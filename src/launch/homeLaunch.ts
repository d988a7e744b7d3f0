// Which launch opens the home screen, and how the page marks the shell to show: said once for the launch
// script, the build and the app's boot.

import { screenNameOf } from '../app/router/address';

/** On the page root: the language of the home screen's shell that the launch shows. On the shells: theirs. */
export const shellAttribute = 'data-shell';

/** Drops the page's shells but the one of `lang`; all of them without one. */
export function dropOtherShells(root: ParentNode, lang: string | undefined): void {
  for (const shell of root.querySelectorAll(`[${shellAttribute}]`)) {
    if (shell.getAttribute(shellAttribute) !== lang) shell.remove();
  }
}

/**
 * A launch address that opens the home screen: none (the phone, a plain web address), the start screen's
 * or the home screen's own. The start screen only hands over to the home screen, so it is not drawn.
 */
export function opensHome(launch: string | null): boolean {
  const name = screenNameOf(launch ?? '');
  return name === '' || name === 'index' || name === 'index1';
}
