/*
 * Checks that the catalogue's state comes back as written, and that malformed records and storage
 * failures do not reach the caller as exceptions. A fake store stands in for the real one: its
 * read returns a fixed text or throws, and its write only records the call.
 */
import {
  readSavedState,
  SAVED_STATE_KEY,
  writeSavedState,
  type CatalogueStorage,
} from './savedState';

function storageWith(raw: string | null | Error): CatalogueStorage & { setItem: jest.Mock } {
  return {
    getItem: jest.fn(async () => {
      if (raw instanceof Error) throw raw;
      return raw;
    }),
    setItem: jest.fn(async () => undefined),
  };
}

describe('kept state', () => {
  // Keeps expected warnings out of the test output, and gives the last test a spy to check.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads back what was written', async () => {
    const storage = storageWith(null);
    writeSavedState(storage, { storyId: 'Components/Button/Disabled', panel: 'actions' });
    expect(storage.setItem).toHaveBeenCalledWith(
      SAVED_STATE_KEY,
      '{"storyId":"Components/Button/Disabled","panel":"actions"}',
    );
    // The fake store keeps nothing, so the recorded text is handed to a second store for reading.
    const written = storage.setItem.mock.calls[0][1] as string;
    expect(await readSavedState(storageWith(written))).toEqual({
      storyId: 'Components/Button/Disabled',
      panel: 'actions',
    });
  });

  it.each([
    ['nothing kept', null],
    ['not JSON', '{story'],
    ['not a record', '"text"'],
    ['a failed read', new Error('disk')],
  ])('reads %s as nothing kept', async (_case, raw) => {
    expect(await readSavedState(storageWith(raw))).toEqual({});
  });

  it('drops fields of the wrong kind', async () => {
    expect(await readSavedState(storageWith('{"storyId":3,"panel":"everything"}'))).toEqual({});
    // A null panel is a valid kept value, unlike an absent one, so it must survive.
    expect(await readSavedState(storageWith('{"panel":null}'))).toEqual({ panel: null });
  });

  it('logs a failed write and goes on', async () => {
    const storage = storageWith(null);
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    writeSavedState(storage, {});
    // `writeSavedState` returns no promise to await, so these turns let its rejection handler run
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalledWith(
      'The catalogue could not keep its state',
      expect.any(Error),
    );
  });
});
