/*
 * Checks the trending chip in a scope that provides one search result, first by clicking the area
 * around the chip and then the chip itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProvidedScope } from '../../kit/provider/ProviderScope';
import { ProviderRegistry } from '../../kit/provider/ProviderRegistry';
import { SearchResult } from '../../core/model/SearchResult';
import { TrendingChipWidget } from './TrendingChipWidget';

describe('TrendingChipWidget', () => {
  it('opens its entry with the list flag as a named argument; the area around it does nothing', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ProvidedScope registry={new ProviderRegistry([new SearchResult('12', 'Pizza', 'category5', '6')])}>
        <TrendingChipWidget onTap={onTap} />
      </ProvidedScope>,
    );
    // A click fired on the outermost element does not travel down to the chip inside it, because
    // events bubble upwards.
    fireEvent.click(container.firstElementChild!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Pizza' }));
    // The fourth constructor value, '6', has to come back inside the options object.
    expect(onTap).toHaveBeenCalledWith('12', 'Pizza', 'category5', { listFlag: '6' });
  });
});
