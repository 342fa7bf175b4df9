/*
 * Checks the pure function that orders and filters one category's units. A table of cases turns
 * each returned list into a string of letters, and a separate case checks object identity, which
 * those strings cannot show.
 */
import { describe, expect, it } from 'vitest';
import { arrangeUnits } from './unit_arrangement';

/**
 * One-letter names let a list be compared as a string: D and B pinned gives "DBACE".
 */
const units = ['A', 'B', 'C', 'D', 'E'].map((unitName) => ({ unitName }));
const names = (list: readonly { unitName: string }[]): string =>
  list.map((u) => u.unitName).join('');

describe('arrangeUnits', () => {
  it.each([
    // pinned, hidden, from, showHidden → drop-down, tiles, hidden count
    ['nothing chosen', [], [], 'A', false, 'ABCDE', 'ABCDE', 0],
    [
      'pins first in pin order, the rest in catalog order',
      ['D', 'B'],
      [],
      'A',
      false,
      'DBACE',
      'DBACE',
      0,
    ],
    ['a pin of a unit not in the list ignored', ['X', 'C'], [], 'A', false, 'CABDE', 'CABDE', 0],
    [
      'hidden units leave the tiles, not the drop-down',
      [],
      ['B', 'E'],
      'A',
      false,
      'ABCDE',
      'ACD',
      2,
    ],
    ['shown again on request, still counted', [], ['B', 'E'], 'A', true, 'ABCDE', 'ABCDE', 2],
    ['the from-unit is never hidden', [], ['A', 'C'], 'A', false, 'ABCDE', 'ABDE', 1],
    [
      'a pinned and hidden unit leaves the tiles, keeps its place in the drop-down',
      ['C', 'D'],
      ['D'],
      'A',
      false,
      'CDABE',
      'CABE',
      1,
    ],
    ['all hidden: the from-unit alone', [], ['A', 'B', 'C', 'D', 'E'], 'C', false, 'ABCDE', 'C', 4],
  ] as const)('%s', (_name, pinned, hidden, from, showHidden, choices, shown, count) => {
    const arranged = arrangeUnits(units, pinned, hidden, from, showHidden);
    // With B and E hidden but shown on request, the tiles are "ABCDE" while the count stays 2,
    // since the count ignores `showHidden`.
    expect([names(arranged.choices), names(arranged.shown), arranged.hiddenCount]).toEqual([
      choices,
      shown,
      count,
    ]);
  });

  it('hands back the list itself when nothing is pinned or hidden', () => {
    // X matches no unit, so nothing is really hidden; `toBe` then requires the very array passed
    // in, not an equal copy.
    const arranged = arrangeUnits(units, [], ['X'], 'A', false);
    expect(arranged.choices).toBe(units);
    expect(arranged.shown).toBe(units);
  });
});
