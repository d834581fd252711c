/*
 * Tests the profile editor's state in two parts: taps on preference entries, and the calls that
 * load and save the profile. The tap tests build a group from a string of marks and compare the
 * marks afterwards. The call tests hold every reply until it is released by index, which lets them
 * choose the order of arrival and look at the state while a call is pending. A spy on the toast
 * function replaces the real toast throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MyUtils } from '../../core/utils/MyUtils';
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { Categories } from '../model/Categories';
import { ProfileInfoReq } from '../model/ProfileInfoReq';
import { ProfileInfoRes } from '../model/ProfileInfoRes';
import { RegisterReqModel } from '../model/RegisterReqModel';
import { RegisterRes } from '../model/RegisterRes';
import type { SubmitCategoryReq } from '../model/SubmitCategoryReq';
import { UpdateCompanyAndAddressReq } from '../model/UpdateCompanyAndAddressReq';
import { ProfileRepo } from '../repo/ProfileRepo';
import { ProfileProvider } from './ProfileProvider';


const groupId = '7';

/** A group of three cuisines and its "All", selected as marked ("x" selected, "." not). */
function providerWith(marks: string) {
  // The position in this list is the index used by the marks and the taps: "xx.." selects Indian
  // and Chinese, and index 3 is "All" with id "-1".
  const names = ['Indian', 'Chinese', 'Italian', 'All'];
  const entries = names.map(
    (name, i) => new Categories({ id: name === 'All' ? '-1' : String(i + 1), name, isSelected: marks[i] === 'x' }),
  );
  const provider = new ProfileProvider();
  // An empty group comes first, so a tap has to find its group by id and not by position.
  provider.editCategories = [new Categories({ id: '3', subCategories: [] }), new Categories({ id: groupId, subCategories: entries })];
  const notified = vi.fn();
  provider.addListener(notified);
  // Reads the same entry objects the provider holds, so it sees selections changed in place.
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
  // Columns are the marks before, the tapped index, the marks after and the number of
  // notifications. From "xx..", tapping index 2 completes the three cuisines, so "All" joins them
  // and listeners are told once. A plain selection that leaves "All" alone expects no
  // notification.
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

  // Entry 1 is the only one selected, so unselecting it would empty the group; the tap is refused
  // and listeners hear nothing.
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

describe('ProfileProvider server calls', () => {
  /** Holds each reply back until the test lets it go. */
  class HeldRepo extends ProfileRepo {
    /**
     * Calls of all four kinds share this list in the order they reach the repository, and entries
     * are never removed, so an index stays valid for the whole test.
     */
    readonly held: { release: (json: unknown) => void; fail: (error: Error) => void; request: unknown }[] = [];
    private hold<T>(read: (json: unknown) => T, request: unknown): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        this.held.push({ release: (json) => resolve(read(json)), fail: reject, request });
      });
    }
    override profileInfo(request: ProfileInfoReq) {
      return this.hold(ProfileInfoRes.fromJson, request);
    }
    override getEditProfile(request: RegisterReqModel) {
      return this.hold(RegisterRes.fromJson, request);
    }
    override submitProfileApi(request: SubmitCategoryReq) {
      return this.hold(RegisterRes.fromJson, request);
    }
    override updateCompanyAndAddressApi(request: UpdateCompanyAndAddressReq) {
      return this.hold(CommonSuccessFailRes.fromJson, request);
    }
  }

  const newProvider = () => {
    const repo = new HeldRepo();
    // The provider gets the repository through a promise, so a request reaches it some time after
    // the provider method was called.
    return { repo, provider: new ProfileProvider(() => Promise.resolve(repo)) };
  };
  // Waits until `count` requests in total have arrived; reading `held` straight after a call could
  // find nothing there.
  const next = async (repo: HeldRepo, count: number) => vi.waitFor(() => expect(repo.held.length).toBe(count));

  it('takes the reply of the last profile load sent, whatever order the replies arrive in', async () => {
    const { repo, provider } = newProvider();
    const first = provider.getProfileInfoApi(new ProfileInfoReq('101'));
    // Waiting here fixes the first load at index 0 before the second one is sent.
    await next(repo, 1);
    const second = provider.getProfileInfoApi(new ProfileInfoReq('101'));
    await next(repo, 2);
    // The newer reply is released first and the older one last, so a provider that simply took the
    // latest arrival would end with "Older".
    repo.held[1].release({ status: '1', result: { company_name: 'Newer', phone: '9800000101' } });
    await second;
    repo.held[0].release({ status: '1', result: { company_name: 'Older' } });
    await first;
    expect(provider.companyName).toBe('Newer');
    // The stored copy must follow the same rule as the field.
    expect(localStorage.getItem('companyName')).toBe('Newer');
  });

  it('adds the food types as a group and "All" at the end of groups of two or more', async () => {
    const { repo, provider } = newProvider();
    const load = provider.getProfileApi(new RegisterReqModel({ email: 'a@example.com', loginFrom: '0', editFlag: '1', isRestOwn: '-1' }));
    await next(repo, 1);
    repo.held[0].release({
      status: '1',
      result: {
        categories2: [
          { id: '1', name: 'Cuisines you serve', item_rank: '1', categories3: [{ id: '11', name: 'A', selected: '1' }, { id: '12', name: 'B', selected: '1' }] },
          { id: '2', name: 'Type of Outlet', item_rank: '2', categories3: [{ id: '21', name: 'C', selected: '1' }] },
        ],
        food_types: { name1: 'Food', name2: 'Type of food', types: [{ id: '31', name: 'Veg', selected: 1 }, { id: '32', name: 'Egg' }] },
      },
    });
    await load;
    // A star marks a selected entry. Both cuisines are selected, so their "All" is too; Egg is
    // not, so the food types' "All" stays off. The outlet group has a single entry and gets no
    // "All". The food group takes its name from `name2`.
    expect(provider.editCategories.map((group) => `${group.name}: ${(group.subCategories ?? []).map((e) => `${e.name}${e.isSelected ? '*' : ''}`).join(' ')}`)).toEqual([
      'Cuisines you serve: A* B* All*',
      'Type of Outlet: C*',
      'Type of food: Veg* Egg All',
    ]);

    const done = vi.fn();
    const save = provider.submitProfileApi(done);
    // a second tap while the save runs does nothing
    void provider.submitProfileApi(done);
    await next(repo, 2);
    // The ids of selected entries are joined per group without the "-1" of "All", giving "11,12".
    // The food types travel in their own field, not as a third entry of `categories2`.
    expect(JSON.stringify((repo.held[1].request as SubmitCategoryReq).toJson())).toBe(
      JSON.stringify({ id: '', categories2: [{ item_rank: '1', categories3: '11,12' }, { item_rank: '2', categories3: '21' }], food_types: '31', edit_flag: '1', code: null, t: '1' }),
    );
    // The keys follow the group names in lower case with underscores, and the values list ids,
    // again without "All".
    expect(provider.preferenceEventParams).toEqual({ cuisines_you_serve: '[11, 12]', type_of_outlet: '[21]', type_of_food: '[31]' });
    repo.held[1].fail(new TypeError('Failed to fetch'));
    await save;
    // a failed save keeps what the user chose and the editor's view
    expect(done).not.toHaveBeenCalled();
    // The status "1" here is still that of the load reply, which the failed save must not replace.
    expect(provider.editProfileRes.data?.status).toBe('1');
    expect(provider.editCategories[2].subCategories?.[0].isSelected).toBe(true);
    expect(provider.isLoading).toBe(false);
    // One load and one save: the second tap never reached the repository.
    expect(repo.held).toHaveLength(2);
  });

  it('copies only the saved field after a field save, and runs done', async () => {
    const { repo, provider } = newProvider();
    // A value the save does not mention, there to show that it survives.
    provider.companyName = 'Kept';
    const done = vi.fn();
    const save = provider.submitCompanyNameAndAddress(new UpdateCompanyAndAddressReq('101', { address: 'MG Road' }), done);
    // Loading is already true before the repository has been reached, so the view can react at
    // once.
    expect(provider.isLoading).toBe(true);
    await next(repo, 1);
    // The company name was not given, so its key is left out altogether and not written as null.
    expect(JSON.stringify((repo.held[0].request as UpdateCompanyAndAddressReq).toJson())).toBe(JSON.stringify({ id: '101', address: 'MG Road', t: '1' }));
    repo.held[0].release({ status: '1', result: { message: 'Saved' } });
    await save;
    expect([provider.address, provider.companyName, provider.isLoading]).toEqual(['MG Road', 'Kept', false]);
    expect(done).toHaveBeenCalledOnce();
  });
});
