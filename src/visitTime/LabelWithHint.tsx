/** A field's label followed by its hint in smaller type; a layout without a hint shows the label alone. */
export function LabelWithHint({ label, hint }: { label: string; hint: string }) {
  if (hint === '') return <>{label}</>;
  return (
    <>
      {label} <span class="field-help">{hint}</span>
    </>
  );
}
