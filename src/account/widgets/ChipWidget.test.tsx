/*
 * Renders ChipWidget inside a registry that holds one Categories entry, then checks its text, its
 * colour and what a tap does with and without a ProfileProvider. The cases mount through
 * renderChip and keep their own reference to the entry where they change or inspect it after the
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Categories } from '../model/Categories';
import { ProfileProvider } from '../provider/ProfileProvider';
import { ProvidedScope } from '../../kit/provider/ProviderScope';
import { ProviderRegistry } from '../../kit/provider/ProviderRegistry';
import { ChipWidget } from './ChipWidget';

function renderChip(entry: Categories, profileProvider?: ProfileProvider) {
  render(
    <ProvidedScope registry={new ProviderRegistry([entry])}>
      <ChipWidget groupId="7" profileProvider={profileProvider} />
    </ProvidedScope>,
  );
}

describe('ChipWidget', () => {
  it('shows its entry, marked when selected, and redraws when the entry changes', () => {
    const entry = new Categories({ id: '1', name: 'Bakery' });
    renderChip(entry);
    expect(getComputedStyle(screen.getByText('Bakery')).color).toBe('#000000');
    // The entry is changed from outside React, so act lets the resulting redraw finish before the
    // colour is read again.
    act(() => entry.toggleIsSelected());
    expect(getComputedStyle(screen.getByText('Bakery')).color).toBe('#C52031');
  });

  it('reads "error" for an entry without a name', () => {
    renderChip(new Categories({ id: '1' }));
    expect(screen.getByText('error')).toBeTruthy();
  });

  it('passes a tap to the profile state with the entry and its group', () => {
    const entry = new Categories({ id: '1', name: 'Bakery' });
    const profile = new ProfileProvider();
    // The spy still calls the real toggleSelected; it only records the arguments.
    const toggle = vi.spyOn(profile, 'toggleSelected');
    renderChip(entry, profile);
    fireEvent.click(screen.getByRole('button', { name: 'Bakery' }));
    expect(toggle).toHaveBeenCalledWith(entry, '7');
  });

  it('ignores taps without a profile state', () => {
    const entry = new Categories({ id: '1', name: 'Bakery' });
    renderChip(entry);
    // Without an onClick the MUI chip has no button role, so the tap below goes to the text
    // instead.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Bakery'));
    expect(entry.isSelected).toBe(false);
  });
});
