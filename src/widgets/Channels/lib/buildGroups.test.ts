/*
 * Pins down how the channel list is arranged into groups and which group counts as active for
 * given block positions. Small builders make channels, groups and answers with just the fields
 * these cases need, and results are compared by id.
 */
import { describe, expect, it } from 'vitest';
import type { Channel, ChannelGroup, ChannelListResponse } from '@store/entities/channels';
import { buildGroups, findActiveGroup } from './buildGroups';

const ch = (id: string) => ({ id }) as Channel;
const group = (id: string, ids: string[], name = `G${id}`): ChannelGroup => ({
  id,
  name,
  color: '',
  channels: ids.map(ch),
});
const list = (...groups: ChannelGroup[]) => ({ groups }) as ChannelListResponse;
/**
 * Flattens in group order, so the sample answer gives 11, 12, 31; the favourites are expected in
 * this order.
 */
const all = (answer: ChannelListResponse) => answer.groups.flatMap((g) => g.channels);

describe('buildGroups', () => {
  const answer = list(group('1', ['11', '12']), group('2', []), group('3', ['31']));

  it('puts the favourites first, in list order, and drops empty groups', () => {
    const groups = buildGroups(answer, all(answer), [
      { place: '1', channel_id: '31' },
      { place: '2', channel_id: '12' },
    ])!;
    expect(groups.map((g) => g.id)).toEqual(['0', '1', '3']);
    // By `place` the order would be 31, 12; the list order wins. Group 2 has no channels and is
    // missing from the result above.
    expect(groups[0]!.channels.map((c) => c.id)).toEqual(['12', '31']);
  });

  it.each([
    ['no favourite', []],
    ['a favourite whose channel is not in the list', [{ place: '1', channel_id: '999' }]],
  ])('has no favourites group with %s', (_name, favorites) => {
    expect(buildGroups(answer, all(answer), favorites)!.map((g) => g.id)).toEqual(['1', '3']);
  });

  it('leaves the groups as they are without a list', () => {
    expect(buildGroups(undefined, [], [])).toBeUndefined();
  });
});

describe('findActiveGroup', () => {
  const boxes = (entries: [string, number, number][]) =>
    new Map(entries.map(([id, top, bottom]) => [id, { top, bottom }]));

  // In the second case block 2 starts 5 px down and still wins over block 1, which ends there. In
  // the third, both boxes are equal and 10 comes first in the map, so neither insertion order nor
  // text order would end on 10.
  it.each<[string, [string, number, number][], string | undefined]>([
    [
      'the block at the top',
      [
        ['0', -500, -10],
        ['1', -10, 400],
        ['2', 400, 900],
      ],
      '1',
    ],
    [
      'within 10 px below the top',
      [
        ['1', -400, 5],
        ['2', 5, 900],
      ],
      '2',
    ],
    [
      'the last qualifying in numeric id order',
      [
        ['10', -50, 50],
        ['9', -50, 50],
      ],
      '10',
    ],
    ['none at the top', [['1', 100, 200]], undefined],
  ])('%s', (_name, entries, active) => {
    expect(findActiveGroup(0, boxes(entries))).toBe(active);
  });
});
