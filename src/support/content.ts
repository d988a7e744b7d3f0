// The company's own long texts are pages of titled parts of plain paragraphs, in both languages.

export interface TextPart {
  title: string;
  paragraphs: readonly string[];
}

export interface PageText {
  readonly english: readonly TextPart[];
  readonly arabic: readonly TextPart[];
}
