/*
 * Tests how avatar colours are drawn, matched to members and kept on the device. Fixed numbers
 * replace the random source, which makes each draw predictable: 0.5 gives place floor(0.5 * 5) =
 * 2. The tests share one store, so the colour list is removed before each of them.
 */
import { keyValueStore } from '@/session/storage';
import { StorageKeys } from '@/session/storageKeys';
import {
  avatarColors,
  colorsForMembers,
  randomAvatarColor,
  resolveAvatarColors,
} from './avatarColors';
import { colors } from '@/theme';

// A random source that answers the given numbers in turn.
const randoms = (...values: number[]) => {
  // The position wraps round: `randoms(0.5)` answers 0.5 for ever, and `randoms(0, 0.5, 0.9)`
  // starts again at 0 on its fourth call.
  let next = 0;
  return () => values[next++ % values.length];
};

/**
 * Reads the store directly, not through the code under test; a missing key parses to null.
 */
const stored = async () =>
  JSON.parse((await keyValueStore.getItem(StorageKeys.END_USERS_COLORS)) ?? 'null');

beforeEach(() => keyValueStore.multiRemove([StorageKeys.END_USERS_COLORS]));

it('draws the five colours uniformly by place, including both ends of [0, 1)', () => {
  expect(avatarColors).toEqual([
    colors.brand,
    colors.purple[1],
    colors.orange[1],
    colors.blue[1],
    colors.green[1],
  ]);
  // Times five and rounded down, these give places 0, 1, 2, 3 and 4 (0.999 * 5 = 4.995).
  expect([0, 0.2, 0.4, 0.6, 0.999].map((r) => randomAvatarColor(() => r))).toEqual(avatarColors);
});

describe('colorsForMembers', () => {
  const red = { id: 'a', color: avatarColors[0] };
  const blue = { id: 'b', color: avatarColors[3] };

  it('keeps a list as long as the members, by place, whatever its ids', () => {
    // Two entries for two members is enough to keep the list, although neither id matches.
    expect(colorsForMembers([red, blue], ['x', 'y'], randoms(0.5))).toEqual({
      list: [red, blue],
      changed: false,
    });
  });

  it('keeps a stored list when the answer has no members', () => {
    expect(colorsForMembers([red], null, randoms(0.5))).toEqual({ list: [red], changed: false });
  });

  it("keeps the stored members' colours by id and draws one for a new member, in answer order", () => {
    // Two entries against three members forces the match by id; 0.9 * 5 = 4.5 draws place 4 for
    // `new`.
    const { list, changed } = colorsForMembers([red, blue], ['b', 'new', 'a'], randoms(0.9));
    expect(changed).toBe(true);
    expect(list).toEqual([blue, { id: 'new', color: avatarColors[4] }, red]);
  });
});

describe('resolveAvatarColors', () => {
  it('stores the drawn colours once, then reuses them without writing', async () => {
    const list = await resolveAvatarColors(['a', 'b', 'c'], randoms(0, 0.5, 0.9));
    expect(list.map((entry) => entry.color)).toEqual([
      avatarColors[0],
      avatarColors[2],
      avatarColors[4],
    ]);
    expect(await stored()).toEqual(list);

    const write = jest.spyOn(keyValueStore, 'setItem');
    // A fresh draw with 0.3 would give place 1 to all three, so equality shows that the stored
    // colours were used.
    expect(await resolveAvatarColors(['a', 'b', 'c'], randoms(0.3))).toEqual(list);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('reads an unreadable stored list as empty and still gives every member a colour', async () => {
    await keyValueStore.setItem(StorageKeys.END_USERS_COLORS, 'not json');
    const list = await resolveAvatarColors(['a'], randoms(0.1));
    expect(list).toEqual([{ id: 'a', color: avatarColors[0] }]);
  });

  it('still answers when the store cannot be written', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single write; the drawn list must still be returned.
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk'));
    expect(await resolveAvatarColors(['a'], randoms(0.1))).toHaveLength(1);
    write.mockRestore();
    warn.mockRestore();
  });
});
