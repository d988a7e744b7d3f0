// Line icons drawn for this app on a 24-unit grid; they take the text colour. The icons of the launch's
// screen live here; every other in screenIcons.ts, which loads with the screens that show them.

import './icons.css';

/** The home screen's icons: its footer and its language choice. */
export const launchIcons = {
  home: 'M3 11l9-7 9 7M5 10v10h5v-6h4v6h5V10',
  search: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5L21 21',
  track: 'M4 6h2M9 6h11M4 12h2M9 12h11M4 18h2M9 18h11',
  call: 'M6 3h3l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 4 5a2 2 0 0 1 2-2z',
  profile: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c1-4 4-6 8-6s7 2 8 6',
  language: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
} as const;

export type LaunchIcon = keyof typeof launchIcons;

/**
 * Decorative: the control holding an icon carries the accessible name. A `mirrored` icon points along the
 * reading direction, so right-to-left layouts turn it round.
 */
export function Icon({ path, mirrored = false }: { path: string; mirrored?: boolean }) {
  return (
    <svg
      class={mirrored ? 'icon icon-directional' : 'icon'}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <path d={path} />
    </svg>
  );
}
