import { logger } from '@/logger';
import { keyValueStore } from '@/session/storage';
import { StorageKeys } from '@/session/storageKeys';
import { colors } from '@/theme';

// The five colours a member's avatar is drawn in.
export const avatarColors = [
  colors.brand,
  colors.purple[1],
  colors.orange[1],
  colors.blue[1],
  colors.green[1],
] as const;

export type ColorEntry = { id: string; color: string };

function isColorEntry(entry: unknown): entry is ColorEntry {
  const { id, color } = (entry ?? {}) as Partial<ColorEntry>;
  return typeof id === 'string' && typeof color === 'string';
}

/** The colour list kept on this device; an empty list when nothing (readable) is kept. */
export async function getUsersWithColors(): Promise<ColorEntry[]> {
  const stored = await keyValueStore.getItem(StorageKeys.END_USERS_COLORS);
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isColorEntry) : [];
  } catch {
    return [];
  }
}

/** A colour of the five, picked uniformly by `random` (a number in [0, 1)). */
export function randomAvatarColor(random: () => number): string {
  const place = Math.min(avatarColors.length - 1, Math.floor(random() * avatarColors.length));
  return avatarColors[Math.max(0, place)];
}

/**
 * The colour list for the members of an answer, and whether it must be stored. A list as long as
 * the members is kept as it is (colours then go by place); otherwise each member keeps its stored
 * colour, matched by id, and a new member gets a random one, in the answer's order.
 */
export function colorsForMembers(
  stored: ColorEntry[],
  memberIds: string[] | null | undefined,
  random: () => number,
): { list: ColorEntry[]; changed: boolean } {
  if (!memberIds || stored.length === memberIds.length) return { list: stored, changed: false };
  const list = memberIds.map(
    (id) => stored.find((entry) => entry.id === id) ?? { id, color: randomAvatarColor(random) },
  );
  return { list, changed: true };
}

/** Reads the kept list, completes it for the members, stores it when it changed. */
export async function resolveAvatarColors(
  memberIds: string[] | null | undefined,
  random: () => number = Math.random,
): Promise<ColorEntry[]> {
  let stored: ColorEntry[] = [];
  try {
    stored = await getUsersWithColors();
  } catch (error) {
    logger.warn('Could not read the avatar colours:', error);
  }
  const { list, changed } = colorsForMembers(stored, memberIds, random);
  if (changed) {
    try {
      await keyValueStore.setItem(StorageKeys.END_USERS_COLORS, JSON.stringify(list));
    } catch (error) {
      logger.warn('Could not keep the avatar colours:', error);
    }
  }
  return list;
}
