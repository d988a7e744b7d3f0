/** A text the screens show in the session's language: English, or Arabic in the Arabic layout. */
export interface Bilingual {
  readonly english: string;
  readonly arabic: string;
}

export const both = (english: string, arabic: string): Bilingual => ({ english, arabic });
