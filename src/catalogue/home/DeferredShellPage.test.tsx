/*
 * Checks what `DeferredShellPage` commits, and in which order, by giving it a fallback and a page
 * that each write their name to one shared list.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { DeferredShellPage } from './DeferredShellPage';

/** Notes each commit that puts it on the page. */
function Part({ name, commits }: { name: string; commits: string[] }) {
  // An effect runs only for committed renders, so a render React discards adds nothing to the
  // list.
  useLayoutEffect(() => {
    commits.push(name);
  }, [name, commits]);
  return <p>{name}</p>;
}

describe('DeferredShellPage', () => {
  it.each([
    [false, ['page']],
    [true, ['fallback', 'page']],
  ])('staged %s: its first showing commits %j, and it stays once shown', (staged, expected) => {
    const commits: string[] = [];
    const shell = (active: boolean) => (
      <DeferredShellPage staged={staged} active={active} fallback={<Part name="fallback" commits={commits} />}>
        <Part name="page" commits={commits} />
      </DeferredShellPage>
    );
    const { rerender, container } = render(shell(false));
    expect(container.textContent).toBe('');
    act(() => {
      rerender(shell(true));
    });
    expect(commits).toEqual(expected);
    // Going inactive again must not unmount the page: `wanted` is never set back to false.
    act(() => {
      rerender(shell(false));
    });
    expect(container.textContent).toBe('page');
  });
});
