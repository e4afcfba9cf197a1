import { logger } from '@/logger';

// What the catalogue keeps between starts: the story shown and the open panel, as one JSON
// record under the catalogue's own key. Nothing of the app's own is written in catalogue mode.

export type CatalogueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export type Panel = 'controls' | 'actions';
export type SavedState = { storyId?: string; panel?: Panel | null };

export const SAVED_STATE_KEY = '@component_catalogue_state';

const PANELS: readonly (Panel | null)[] = ['controls', 'actions', null];

/** The kept state; an unreadable or malformed record reads as nothing kept. */
export async function readSavedState(storage: CatalogueStorage): Promise<SavedState> {
  try {
    const raw = await storage.getItem(SAVED_STATE_KEY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object') return {};
    const { storyId, panel } = parsed as Record<string, unknown>;
    return {
      ...(typeof storyId === 'string' ? { storyId } : null),
      ...(PANELS.includes(panel as Panel | null) ? { panel: panel as Panel | null } : null),
    };
  } catch (error) {
    logger.warn('The catalogue could not read its kept state', error);
    return {};
  }
}

/** Keeps the state; a failed write is logged and changes nothing on screen. */
export function writeSavedState(storage: CatalogueStorage, state: SavedState): void {
  storage.setItem(SAVED_STATE_KEY, JSON.stringify(state)).catch((error: unknown) => {
    logger.warn('The catalogue could not keep its state', error);
  });
}
