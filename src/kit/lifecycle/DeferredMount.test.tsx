/*
 * Checks the order in which deferred parts render and commit, by having small probe components
 * write to a log. The parts of all tests go through one module-level queue, so each test waits for
 * its own parts to come through before it ends.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, it } from 'vitest';
import { DeferredMount, useDeferredCount } from './DeferredMount';

function Part({ name, log }: { name: string; log: string[] }) {
  log.push(`render ${name}`);
  // `void` drops the number that `push` returns, since React takes an effect's return value as its
  // cleanup.
  useEffect(() => void log.push(`commit ${name}`), [name, log]);
  return <p>{name}</p>;
}

it('mounts the parts in their order, each committed before the next one renders', async () => {
  const log: string[] = [];
  render(
    <>
      <DeferredMount fallback={<p>waiting</p>}>
        <Part name="first" log={log} />
      </DeferredMount>
      <DeferredMount>
        <Part name="second" log={log} />
      </DeferredMount>
      <DeferredMount>
        <Part name="third" log={log} />
      </DeferredMount>
    </>,
  );
  // The first release needs a frame and then a task, so right after `render` the fallback is up
  // and no part has rendered.
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(log).toEqual([]);
  // a part's effects run after its text is on the page: wait for the last commit itself
  await waitFor(() => expect(log).toEqual(['render first', 'commit first', 'render second', 'commit second', 'render third', 'commit third']));
});

it('goes on with the parts after one that went away before its turn or before it was committed', async () => {
  const log: string[] = [];
  const view = (withFirst: boolean) => (
    <>
      {withFirst && (
        <DeferredMount>
          <Part name="first" log={log} />
        </DeferredMount>
      )}
      <DeferredMount>
        <Part name="second" log={log} />
      </DeferredMount>
    </>
  );
  const { rerender } = render(view(true));
  // The first part leaves while still queued: its effect's cleanup takes it out of the queue, so
  // the first release goes to the second part.
  act(() => rerender(view(false)));
  await waitFor(() => expect(log).toEqual(['render second', 'commit second']));
});

it('mounts an immediate part in the first render, ahead of the deferred ones', async () => {
  const log: string[] = [];
  render(
    <>
      <DeferredMount fallback={<p>waiting</p>}>
        <Part name="below" log={log} />
      </DeferredMount>
      <DeferredMount immediate fallback={<p>waiting too</p>}>
        <Part name="in view" log={log} />
      </DeferredMount>
    </>,
  );
  // With `immediate` the count starts at 1 of 1, so this part never enters the queue, although it
  // stands second in the tree.
  expect(screen.getByText('in view')).toBeTruthy();
  expect(screen.queryByText('waiting too')).toBeNull();
  expect(screen.getByText('waiting')).toBeTruthy();
  await waitFor(() => expect(log).toEqual(['render in view', 'commit in view', 'render below', 'commit below']));
});

function Slices({ count, log }: { count: number; log: string[] }) {
  // Two items at once, then three more per release: for 7 items that is 2, 5, then 8 cut to 7.
  const shown = useDeferredCount(count, 2, 3);
  log.push(`render ${shown}`);
  return <p>{`${shown} of ${count}`}</p>;
}

it('builds a list in slices, its first at once, each next one queued behind the parts set up before it', async () => {
  const log: string[] = [];
  const view = (count: number) => (
    <>
      <Slices count={count} log={log} />
      <DeferredMount>
        <Part name="part" log={log} />
      </DeferredMount>
    </>
  );
  const { rerender } = render(view(7));
  expect(screen.getByText('2 of 7')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('7 of 7')).not.toBeNull());
  // The list queues its next step only once 5 is committed, which puts it behind the part already
  // waiting; hence the part comes between 5 and 7.
  expect(log).toEqual(['render 2', 'render 5', 'render part', 'commit part', 'render 7']);
  // The inner count stands at 8 by now; the smaller of 8 and the new 4 is taken in the same
  // render, with no release needed.
  act(() => rerender(view(4)));
  expect(screen.getByText('4 of 4')).toBeTruthy();
});
