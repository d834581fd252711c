/*
 * Checks the padding under a sheet against a stubbed visual viewport whose height the tests change
 * by hand. The expected padding is the part of the 844-high layout the viewport no longer covers:
 * at 544 it is 844 - 544 = 300.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemPadding } from './SystemPadding';

/** A visual viewport over an 844-high layout viewport; returns a way to resize it. */
function stubViewport() {
  const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
  vi.stubGlobal('visualViewport', viewport);
  vi.stubGlobal('innerHeight', 844);
  return (height: number) =>
    act(() => {
      // The height is set before the event goes out, so a listener reading it during the event
      // gets the new value.
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    });
}

/** Lets the read that a view asks for a frame after it starts watching take place. */
const firstRead = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SystemPadding', () => {
  it('lifts its content by the part the keyboard covers, and drops it when the keyboard closes', async () => {
    const resize = stubViewport();
    render(
      <SystemPadding>
        <span>sheet</span>
      </SystemPadding>,
    );
    await firstRead();
    const box = screen.getByText('sheet').parentElement!;
    expect(box.style.paddingBottom).toBe('0px');
    resize(544);
    expect(box.style.paddingBottom).toBe('300px');
    resize(844);
    expect(box.style.paddingBottom).toBe('0px');
  });

  it('shows the keyboard that came while no sheet was open, when the next one opens', async () => {
    const resize = stubViewport();
    const sheet = () => (
      <SystemPadding>
        <span>sheet</span>
      </SystemPadding>
    );
    // The first sheet is mounted and removed again, so the resize below meets no open sheet. No
    // event follows the second mounting; its 300px must come from the read made on opening.
    render(sheet()).unmount();
    resize(544);
    render(sheet());
    await firstRead();
    expect(screen.getByText('sheet').parentElement!.style.paddingBottom).toBe('300px');
  });
});
