import { useEffect, useId, useRef, useState } from 'preact/hooks';
import './SearchableSelect.css';

export interface SelectOption {
  readonly value: string;
  readonly label: string;
  /** Shown but not choosable, like a "Select …" entry. */
  readonly disabled?: boolean;
}

interface SearchableSelectProps {
  /** The visible label of the control, which also names it. */
  label: string;
  /** The name of the field in which the options are searched. */
  searchLabel: string;
  options: readonly SelectOption[];
  value: string;
  onChange: (value: string) => void;
}

// A label may hold isolate marks around the back-end's values; the customer types without them.
const unmarked = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

const matches = (option: SelectOption, query: string) =>
  unmarked(option.label).toLocaleLowerCase().includes(unmarked(query).trim().toLocaleLowerCase());

/**
 * A select whose options can be narrowed by typing: the chosen option's text opens a list with a search
 * field above it, and choosing an option closes it again.
 */
export function SearchableSelect({ label, searchLabel, options, value, onChange }: SearchableSelectProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const labelId = useId();
  const listId = useId();
  const toggle = useRef<HTMLButtonElement>(null);
  const search = useRef<HTMLInputElement>(null);
  // A value that none of the options has leaves this undefined, and the button is then drawn
  // without text.
  const chosen = options.find((option) => option.value === value);

  // The search field exists only once the open panel has been drawn, so the focus is moved in an
  // effect rather than in the click handler.
  useEffect(() => {
    if (open) search.current?.focus();
  }, [open]);

  // Clearing the query makes the next opening start with the full list. The focused element goes
  // away with the panel, so the focus is handed back to the button.
  const close = () => {
    setOpen(false);
    setQuery('');
    toggle.current?.focus();
  };
  // A disabled option leaves the list open. Choosing the current value again closes the list
  // without calling onChange.
  const choose = (option: SelectOption) => {
    if (option.disabled === true) return;
    close();
    if (option.value !== value) onChange(option.value);
  };

  return (
    <div class="searchable-select">
      <span class="field-label" id={labelId}>
        {label}
      </span>
      <button
        type="button"
        ref={toggle}
        role="combobox"
        class="searchable-toggle"
        aria-labelledby={labelId}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => (open ? close() : setOpen(true))}
      >
        {chosen?.label ?? ''}
      </button>
      {open && (
        <div class="searchable-panel">
          <input
            ref={search}
            type="search"
            aria-label={searchLabel}
            value={query}
            onInput={(event) => setQuery(event.currentTarget.value)}
            onKeyDown={(event) => {
              if (event.key === 'Escape') close();
            }}
          />
          <div class="searchable-options" role="listbox" id={listId} aria-labelledby={labelId}>
            {options
              .filter((option) => matches(option, query))
              .map((option) => (
                <div
                  key={option.value}
                  role="option"
                  tabIndex={option.disabled === true ? -1 : 0}
                  aria-selected={option.value === value}
                  aria-disabled={option.disabled === true}
                  onClick={() => choose(option)}
                  onKeyDown={(event) => {
                    if (event.key === 'Escape') close();
                    if (event.key === 'Enter' || event.key === ' ') {
                      // Space would otherwise scroll the list or the page as well as choose.
                      event.preventDefault();
                      choose(option);
                    }
                  }}
                >
                  {option.label}
                </div>
              ))}
          </div>
        </div>
      )}
    </div>
  );
}
