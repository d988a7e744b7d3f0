/**
 * Draws a text area whose value belongs to the caller, and reports each edit already cut to the
 * limit.
 */
interface LimitedTextAreaProps {
  name: string;
  value: string;
  limit: number;
  onInput: (value: string) => void;
  placeholder?: string;
  rows?: number;
  label?: string;
}

/** Typing beyond the limit cuts the text back to it, pasted text included. */
export function LimitedTextArea({
  name,
  value,
  limit,
  onInput,
  placeholder,
  rows = 4,
  label,
}: LimitedTextAreaProps) {
  return (
    <textarea
      name={name}
      rows={rows}
      maxLength={limit}
      placeholder={placeholder}
      aria-label={label}
      value={value}
      onInput={(event) => {
        const text = event.currentTarget.value.slice(0, limit);
        // If the cut text equals the value the caller already holds, no redraw may follow, so the
        // field itself is put right here.
        event.currentTarget.value = text;
        onInput(text);
      }}
    />
  );
}
