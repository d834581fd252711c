/*
 * Pins down when a version reply becomes an update offer and how two version texts compare. Rows
 * build a raw reply, which `VersionApiRes.fromJson` turns into the model that `updateOffer` reads
 * together with the stored user id and a fixed installed app. A null expectation means no offer,
 * whether the status, the version, the build or the user rules it out.
 */
import { describe, expect, it } from 'vitest';
import { VersionApiRes } from './VersionApiRes';
import { compareVersionTexts, updateOffer } from './updateOffer';

/**
 * Passed in place of the running build's own version, so the rows keep their outcome when the
 * app's version changes.
 */
const app = { versionText: '2.14.3', isStaging: false };

function reply(result: Record<string, unknown> | null, status: unknown = '1'): VersionApiRes {
  return VersionApiRes.fromJson(result === null ? { status } : { status, result });
}

/**
 * The defaults reach everyone with a flexible offer, so a row that gives only a version tests the
 * comparison alone.
 */
const offer = (version: string, user_id: unknown = '-1', flexible: unknown = '1') => reply({ version, user_id, flexible });

describe('updateOffer', () => {
  // With 2.14.3 installed, "2.14.10" differs first in the third part, 3 against 10, and the sign
  // -1 yields an offer; compared as text, "10" would come before "3".
  it.each([
    ['equal versions', offer('2.14.3'), '57', null],
    ['a newer server version, flexible', offer('2.15.0'), '57', { flexible: true }],
    ['a newer server version, forced', offer('2.15.0', '-1', '0'), '57', { flexible: false }],
    ['"flexible" as a number 1', offer('2.15.0', '-1', 1), '57', { flexible: true }],
    ['an older server version', offer('2.14.2'), '57', null],
    ['a newer patch', offer('2.14.10'), '57', { flexible: true }],
    ['a part past 99 compares as a number', offer('2.100.0'), '57', { flexible: true }],
    ['two parts, newer', offer('2.15'), '57', null],
    ['two parts, older', offer('2.14'), '57', null],
    ['a fourth part, newer only there', offer('2.14.3.5'), '57', null],
    ['a fourth part, newer in the third', offer('2.14.4.0'), '57', { flexible: true }],
    ['a fourth part that is no number', offer('2.14.4.x'), '57', null],
    ['a letter in a part', offer('2.15.x'), '57', null],
    ['a suffix after the third number', offer('2.15.0-beta'), '57', null],
    ['an empty version', offer(''), '57', null],
    ['a status other than "1"', reply({ version: '3.0.0', user_id: '-1', flexible: '1' }, '0'), '57', null],
    ['no status', reply({ version: '3.0.0', user_id: '-1', flexible: '1' }, null), '57', null],
    ['no result', reply(null), '57', null],
    ['ids 12 and 57, stored 57', offer('3.0.0', '12,57'), '57', { flexible: true }],
    ['ids with blanks, stored 57', offer('3.0.0', ' 12 , 57 '), '57', { flexible: true }],
    ['ids separated by a blank, stored 57', offer('3.0.0', '12 57'), '57', { flexible: true }],
    ['ids in brackets, stored 12', offer('3.0.0', '[12,57]'), '12', { flexible: true }],
    ['ids separated by a semicolon, forced, stored 57', offer('3.0.0', '12;57', '0'), '57', { flexible: false }],
    ['ids in brackets, stored 5', offer('3.0.0', '[12,57]'), '5', null],
    ['"-1" among ids, stored 5', offer('3.0.0', '12,-1'), '5', { flexible: true }],
    ['ids 12 and 57, stored 5 (inside 57, not one of them)', offer('3.0.0', '12,57'), '5', null],
    ['ids 15, stored 1', offer('3.0.0', '15'), '1', null],
    ['a single id as a number', offer('3.0.0', 57), '57', { flexible: true }],
    ['an empty "user_id"', offer('3.0.0', ''), '57', null],
    ['an empty "user_id", signed out', offer('3.0.0', ''), '', null],
    ['ids 12 and 57, signed out', offer('3.0.0', '12,57'), '', { flexible: true }],
  ])('%s', (_case, versionReply, userId, expected) => {
    expect(updateOffer(versionReply, userId, app)).toEqual(expected);
  });

  it('never offers anything to the staging build', () => {
    expect(updateOffer(offer('9.0.0'), '57', { ...app, isStaging: true })).toBeNull();
  });

  it('fails on a reply whose "status" is not a text', () => {
    // The throw comes from `fromJson`, before `updateOffer` is involved; a null status, by
    // contrast, parses and gives no offer.
    expect(() => reply({ version: '3.0.0' }, 1)).toThrow(TypeError);
  });
});

describe('compareVersionTexts', () => {
  it.each([
    ['2.1', '2.1.0', null],
    ['2.1.0', '2.1', null],
    ['0.1.0', '0.2', null],
    ['2', '2.0.0', null],
    ['2.14.3', '2.15.0', -1],
    ['10.0.0', '9.9.9', 1],
    ['2.100.0', '2.99.9', 1],
    ['2.1.0.1', '2.1.0', 0],
    ['0.1.0', '0.1.0.5', 0],
    ['2..1', '2.0.1', null],
    ['', '1.0.0', null],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersionTexts(a, b)).toBe(expected);
  });
});
