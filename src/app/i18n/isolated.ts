// A value placed into a text of the other script keeps its own order there: the first-strong isolate marks
// (U+2068 … U+2069) around it give it the direction of its own first letter, and keep its figures, brackets
// and dashes from joining the words around it.

export const isolated = (value: string): string => `\u2068${value}\u2069`;
