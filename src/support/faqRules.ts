// The questions of the FAQ reply: every field of a record is a question, its value the answer.

import { asText, type ReplyRecord } from '../app/service/values';

export interface FaqItem {
  header: string;
  answer: string;
}

/** The questions of one record share its number, counted from 1. */
export function faqItems(records: readonly ReplyRecord[]): FaqItem[] {
  return records.flatMap((record, index) =>
    Object.entries(record).map(([question, answer]) => ({
      header: `${index + 1}) ${question}`,
      answer: asText(answer),
    })),
  );
}
