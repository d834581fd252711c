/*
 * Renders the tab bar with three tabs and checks its accessibility attributes, its taps and its
 * keyboard moves. The tests share one fixed tab list, and each takes a spy and a tab lookup from
 * the same helper.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UnderlineTabBar } from './UnderlineTabBar';

const tabs = ['Promo Graphics', 'Food Images', 'Logos'].map((name) => ({ key: name, label: name }));

function renderBar(current = 0) {
  const onSelect = vi.fn();
  render(<UnderlineTabBar tabs={tabs} current={current} idPrefix="saved" label="Collection" onSelect={onSelect} />);
  return { onSelect, tab: (name: string) => screen.getByRole('tab', { name }) };
}

describe('UnderlineTabBar', () => {
  it('marks the chosen tab selected and the one focus stop, each tab naming the view it controls', () => {
    const { tab } = renderBar(1);
    expect(screen.getByRole('tablist', { name: 'Collection' })).toBeTruthy();
    // Each pair holds the selected flag and the tab index, in tab order.
    expect(tabs.map(({ key }) => [tab(key).getAttribute('aria-selected'), tab(key).tabIndex])).toEqual([
      ['false', -1],
      ['true', 0],
      ['false', -1],
    ]);
    expect(tab('Logos').id).toBe('saved-tab-2');
    expect(tab('Logos').getAttribute('aria-controls')).toBe('saved-view-2');
  });

  it('tells of a tap on another tab, and not of one on the tab already chosen', () => {
    const { onSelect, tab } = renderBar(1);
    fireEvent.click(tab('Food Images'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(tab('Logos'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  // The second and third rows check the wrap: (2 + 1) % 3 = 0 going right, (0 - 1 + 3) % 3 = 2
  // going left.
  it.each([
    ['ArrowRight', 'Promo Graphics', 'Food Images'],
    ['ArrowRight', 'Logos', 'Promo Graphics'],
    ['ArrowLeft', 'Promo Graphics', 'Logos'],
    ['End', 'Promo Graphics', 'Logos'],
    ['Home', 'Logos', 'Promo Graphics'],
  ])('%s from "%s" moves the focus to "%s" without choosing it', (key, from, to) => {
    // Tab 0 stays the current one, so a row starting at "Logos" focuses a tab with index -1, which
    // code can still do.
    const { onSelect, tab } = renderBar();
    tab(from).focus();
    fireEvent.keyDown(tab(from), { key });
    expect(document.activeElement).toBe(tab(to));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
