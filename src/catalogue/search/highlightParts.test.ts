/*
 * Checks the splitting of a name into matched and unmatched runs with a table of name, query and
 * expected runs.
 */
import { describe, expect, it } from 'vitest';
import { highlightParts } from './highlightParts';

describe('highlightParts', () => {
  it.each([
    ['Paneer Tikka', 'paneer', [['Paneer', true], [' Tikka', false]]],
    ['Chilli Paneer', 'PANEER', [['Chilli ', false], ['Paneer', true]]],
    ['aaaa', 'aa', [['aa', true], ['aa', true]]],
    ['Momos', 'xyz', [['Momos', false]]],
    // the query is plain text: pattern characters match only themselves
    ['Combo (2) .*', '(2) .*', [['Combo ', false], ['(2) .*', true]]],
    ['Dosa', '', [['Dosa', false]]],
  ])('%s with %s', (name, query, parts) => {
    // Flattens each part to a [text, matched] pair, so the rows above can stay short.
    expect(highlightParts(name, query).map((part) => [part.text, part.matched])).toEqual(parts);
  });
});
