import type { KeyboardEvent, ReactNode } from 'react';
import styles from './underlineTabBar.module.css';

export interface UnderlineTab {
  key: string;
  label: ReactNode;
}

/** Keys that move the focus along the tabs, and where each moves it from tab `index` of `count`. */
const focusMoves: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * A strip of text tabs with the selected one underlined (the look of a material tab bar with the
 * rounded indicator). Tab `index` carries the id `${idPrefix}-tab-${index}` and controls the view
 * `${idPrefix}-view-${index}`. The arrow keys, Home and End move the focus along the strip; a tap,
 * Enter or Space chooses (`onSelect` hears only a change).
 */
export function UnderlineTabBar({
  tabs,
  current,
  idPrefix,
  label,
  onSelect,
}: {
  tabs: readonly UnderlineTab[];
  current: number;
  idPrefix: string;
  label: string;
  onSelect: (index: number) => void;
}) {
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = focusMoves[event.key];
    const buttons = [...event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
    const from = buttons.indexOf(event.target as HTMLButtonElement);
    if (!move || from < 0) return;
    event.preventDefault();
    buttons[move(from, buttons.length)].focus();
  };
  return (
    <div role="tablist" aria-label={label} className={styles.bar} onKeyDown={moveFocus}>
      {tabs.map((tab, index) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${index}`}
          aria-controls={`${idPrefix}-view-${index}`}
          aria-selected={index === current}
          tabIndex={index === current ? 0 : -1}
          className={styles.tab}
          onClick={() => index !== current && onSelect(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
