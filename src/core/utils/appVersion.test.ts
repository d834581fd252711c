/*
 * Checks that a staging marker is dropped from a version name and that dotted numbers fold into
 * one build number, with null for a name that does not parse.
 */
import { describe, expect, it } from 'vitest';
import { appVersionText, buildNumberOf } from './appVersion';

describe('app version', () => {
  it('compares a staging version name without its ".staging" marker', () => {
    expect(appVersionText('2.14.3.staging', true)).toBe('2.14.3');
    expect(appVersionText('2.14.3', false)).toBe('2.14.3');
  });

  it.each([
    ['0.1.0', 100],
    ['2.14.3', 21403],
    ['2', 20000],
    ['2.x', null],
  ])('%s is build %s', (name, build) => {
    expect(buildNumberOf(name)).toBe(build);
  });
});
