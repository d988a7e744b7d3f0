import type { ComponentChildren } from 'preact';
import './ListRow.css';

/** green: booked, closed, approved or simply listed; amber: rescheduled, open or a placeholder; red: cancelled or rejected. */
export type RowMark = 'green' | 'amber' | 'red';

interface ListRowProps {
  /** A row without a mark keeps its place empty, so its lines stay in line with the others. */
  mark?: RowMark;
  children: ComponentChildren;
  onSelect?: () => void;
}

/** A list row with its coloured mark at the leading edge; a row that leads somewhere is a button. */
export function ListRow({ mark, children, onSelect }: ListRowProps) {
  const content = (
    <>
      <span class={`row-mark row-mark-${mark ?? 'none'}`} aria-hidden="true" />
      <span class="row-content">{children}</span>
    </>
  );
  return (
    <li class="list-row">
      {onSelect === undefined ? (
        <div class="row-inner">{content}</div>
      ) : (
        <button type="button" class="row-inner" onClick={onSelect}>
          {content}
        </button>
      )}
    </li>
  );
}
