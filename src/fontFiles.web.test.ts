/*
 * Runs the web font loader against a fake FontFace and page, so that a test decides when a file
 * loads or fails. Each face lands in faces as it is built and in added when the loader gives it to
 * the page; tests settle faces by index, and both lists start empty for each test.
 */
import { FONT_TIMEOUT_MS, loadFontFiles } from './fontFiles.web';
import { fonts } from './fonts';

// What the web bundler makes of a font file: its address (phones, and Jest, get an asset number).
jest.mock('./fonts', () => ({
  fonts: {
    'fira-bold': '/assets/fonts/FiraSans-Bold.382e.ttf',
    'fira-regular': { uri: '/assets/fonts/FiraSans-Regular.50e7.ttf' },
  },
}));

// The browser's font loading, as far as the web build uses it.
type Face = { family: string; source: string; settle: (ok: boolean) => void };
let faces: Face[] = [];
let added: Face[] = [];

class FakeFontFace {
  family: string;
  source: string;
  /**
   * The executor runs while the face is being built, so settle is there by the time a test can
   * reach the face through faces.
   */
  private done = new Promise<void>((resolve, reject) => {
    this.settle = (ok) => (ok ? resolve() : reject(new Error('network error')));
  });
  settle!: (ok: boolean) => void;
  constructor(family: string, source: string) {
    this.family = family;
    this.source = source;
    faces.push(this);
  }
  load() {
    return this.done;
  }
}

beforeEach(() => {
  faces = [];
  added = [];
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
});

afterEach(() => jest.useRealTimers());

describe('the web build’s fonts', () => {
  it('adds a face for each family at its file’s address, and ends once all have loaded', async () => {
    let ended = false;
    const load = loadFontFiles().then(() => (ended = true));
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['fira-bold', 'url("/assets/fonts/FiraSans-Bold.382e.ttf")'],
      ['fira-regular', 'url("/assets/fonts/FiraSans-Regular.50e7.ttf")'],
    ]);
    faces[0].settle(true);
    await Promise.resolve();
    expect(ended).toBe(false);
    faces[1].settle(true);
    await load;
    expect(ended).toBe(true);
  });

  it('fails when a file fails to load, has not loaded in time, or has no address', async () => {
    const failed = loadFontFiles();
    faces[1].settle(false);
    await expect(failed).rejects.toThrow('network error');

    jest.useFakeTimers();
    const late = loadFontFiles();
    // Each load builds two faces, so this one owns indexes 2 and 3. Settling only fira-regular (3)
    // leaves fira-bold (2) to run into the timeout.
    faces[3].settle(true);
    jest.advanceTimersByTime(FONT_TIMEOUT_MS);
    await expect(late).rejects.toThrow('The font fira-bold did not load within 12000 ms');

    // A bare number is neither a text nor an object with a uri. The mocked table keeps this entry
    // afterwards, so the step comes last.
    Object.assign(fonts, { 'fira-medium': 7 });
    await expect(loadFontFiles()).rejects.toThrow('The font fira-medium has no address');
  });
});
