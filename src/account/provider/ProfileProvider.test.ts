import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MyUtils } from '../../core/utils/MyUtils';
import { Categories } from '../model/Categories';
import { ProfileProvider } from './ProfileProvider';


const groupId = '7';

/** A group of three cuisines and its "All", selected as marked ("x" selected, "." not). */
function providerWith(marks: string) {
  const names = ['Indian', 'Chinese', 'Italian', 'All'];
  const entries = names.map(
    (name, i) => new Categories({ id: name === 'All' ? '-1' : String(i + 1), name, isSelected: marks[i] === 'x' }),
  );
  const provider = new ProfileProvider();
  provider.editCategories = [new Categories({ id: '3', subCategories: [] }), new Categories({ id: groupId, subCategories: entries })];
  const notified = vi.fn();
  provider.addListener(notified);
  const marksNow = () => entries.map((e) => (e.isSelected ? 'x' : '.')).join('');
  return { provider, entries, notified, marksNow };
}

let toast: MockInstance<typeof MyUtils.displayToast>;

beforeEach(() => {
  toast = vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ProfileProvider.toggleSelected', () => {
  it.each([
    ['selecting an entry', 'x...', 1, 'xx..', 0],
    ['selecting the last missing entry also selects "All"', 'xx..', 2, 'xxxx', 1],
    ['"All" selects every entry', 'x...', 3, 'xxxx', 1],
    ['unselecting an entry unselects "All"', 'xxxx', 0, '.xx.', 1],
    ['unselecting one of two', 'xx..', 1, 'x...', 1],
    ['tapping a selected "All" changes nothing', 'xxxx', 3, 'xxxx', 1],
  ])('%s', (_, before, tapped, after, notifications) => {
    const { provider, entries, notified, marksNow } = providerWith(before);
    provider.toggleSelected(entries[tapped], groupId);
    expect(marksNow()).toBe(after);
    expect(notified).toHaveBeenCalledTimes(notifications);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the last selection, with an error toast', () => {
    const { provider, entries, notified, marksNow } = providerWith('.x..');
    provider.toggleSelected(entries[1], groupId);
    expect(marksNow()).toBe('.x..');
    expect(notified).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Minimum one selection required', 0);
  });

  it('ignores a tap for a group it does not hold', () => {
    const { provider, entries, marksNow } = providerWith('x...');
    provider.toggleSelected(entries[1], 'missing');
    expect(marksNow()).toBe('x...');
  });
});
