// The company's own texts are written as titled parts of plain paragraphs, in the company's names.

import type { Settings } from '../config';

export interface TextPart {
  title: string;
  paragraphs: readonly string[];
}

export type CompanyNames = Pick<Settings, 'shortName' | 'legalName'>;
