/*
 * Checks that overlapping searches leave only the newest query's hits on screen, and that emptying
 * the field discards both running and waiting ones. The repository's searchApi is replaced by one
 * that logs each text sent and holds its reply until the test calls release, so the order of
 * replies is chosen by the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../core/api/Status';
import { SearchReq } from '../model/SearchReq';
import { SearchRes, SearchResultList } from '../model/SearchRes';
import { SearchResult } from '../../core/model/SearchResult';
import { SearchRepo } from '../repo/SearchRepo';
import { SearchProvider } from './SearchProvider';

/** A repository whose replies the test releases, in any order. */
function slowRepo() {
  // Keyed by query text, so searches pending within one test need different texts.
  const pending = new Map<string, (reply: SearchRes) => void>();
  const sent: string[] = [];
  // The provider creates its own SearchRepo, so the method is replaced on the prototype.
  vi.spyOn(SearchRepo.prototype, 'searchApi').mockImplementation((request: SearchReq) => {
    const text = request.values.text ?? '';
    sent.push(text);
    return new Promise((resolve) => pending.set(text, resolve));
  });
  const release = async (text: string) => {
    // Releasing a text that was never sent does nothing.
    pending.get(text)?.(new SearchRes('1', new SearchResultList('', '', '1', 'All', [new SearchResult(text, `${text} hit`, 'category', '0')])));
    // Yields several microtask turns, so the provider can finish handling the reply and send a
    // waiting search before the test looks.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return { sent, release };
}

const search = (provider: SearchProvider, text: string) => provider.searchApi(new SearchReq({ id: '101', text }));

afterEach(() => vi.restoreAllMocks());

describe('SearchProvider ordering', () => {
  it('shows the newest query\'s hits however the replies arrive', async () => {
    const { sent, release } = slowRepo();
    const provider = new SearchProvider();
    void search(provider, 'p');
    void search(provider, 'pa');
    const newest = search(provider, 'pan');
    // one search at a time: "pa" was replaced by "pan" before it was sent
    expect(sent).toEqual(['p']);
    await release('p');
    expect(sent).toEqual(['p', 'pan']);
    // The reply to 'p' carries number 1 while three searches have been asked for, so it is not
    // applied.
    expect(provider.resultList).toEqual([]);
    await release('pan');
    expect((await newest).status).toBe(Status.COMPLETED);
    expect(provider.resultList.map((hit) => hit.name)).toEqual(['pan hit']);
    expect(provider.isShowingResults).toBe(true);
  });

  it('drops a reply that arrives after the field was emptied', async () => {
    const { release } = slowRepo();
    const provider = new SearchProvider();
    void search(provider, 'dosa');
    // Clearing raises the asked number from 1 to 2, which makes the running search outdated.
    provider.clearSearch();
    provider.isSearchToggle(false);
    await release('dosa');
    expect(provider.resultList).toEqual([]);
    expect(provider.isShowingResults).toBe(false);
  });

  it('neither sends nor shows a search that waited when the field was emptied, but shows one typed after', async () => {
    const { sent, release } = slowRepo();
    const provider = new SearchProvider();
    void search(provider, 'd');
    void search(provider, 'do');
    provider.clearSearch();
    provider.isSearchToggle(false);
    await release('d');
    await release('do');
    expect(sent).toEqual(['d']);
    expect([provider.resultList, provider.isShowingResults]).toEqual([[], false]);

    // The lane is free again, so 'i' is sent at once and 'id' waits; they are numbers 4 and 5
    // after the clear took 3.
    void search(provider, 'i');
    void search(provider, 'id');
    await release('i');
    await release('id');
    expect(provider.resultList.map((hit) => hit.name)).toEqual(['id hit']);
  });
});
