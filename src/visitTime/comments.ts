/** A visit's comments go out without single and double quotes: the two-step booking's and a reschedule's. */
export function withoutQuotes(text: string): string {
  return text.replace(/['"]/g, '');
}
