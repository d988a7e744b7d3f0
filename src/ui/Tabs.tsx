/*
 * Draws a row of tab buttons above a single panel. The selection belongs to the caller: a click
 * reports the tab's key, and the caller answers with a new selected key and the matching children.
 */
import type { ComponentChildren } from 'preact';
import './Tabs.css';

export interface TabItem<K extends string> {
  key: K;
  label: ComponentChildren;
}

interface TabsProps<K extends string> {
  tabs: ReadonlyArray<TabItem<K>>;
  selected: K;
  onSelect: (key: K) => void;
  /** The panel of the selected tab. */
  children: ComponentChildren;
}

/**
 * A click on the tab already selected calls onSelect too. A selected key that no tab has marks
 * none, while the panel still shows its children.
 */
export function Tabs<K extends string>({ tabs, selected, onSelect, children }: TabsProps<K>) {
  return (
    <div class="tabs">
      <div class="tab-list" role="tablist">
        {tabs.map((tab) => (
          <button
            type="button"
            role="tab"
            key={tab.key}
            class={tab.key === selected ? 'tab selected' : 'tab'}
            aria-selected={tab.key === selected}
            onClick={() => onSelect(tab.key)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div class="tab-panel" role="tabpanel">
        {children}
      </div>
    </div>
  );
}
