/// <reference types="expo/types/metro-require" />
import type { StoryFile, StoryModule } from './harness/storyIndex';

// Every story file under src/: a file whose name ends in ".stories" before its extension, at any
// depth. The bundler resolves the list when it builds the catalogue, so a new story file needs no
// registration.
const context = require.context('..', true, /\.stories\.[jt]sx?$/);

export const storyFiles: StoryFile[] = context.keys().map((path) => ({
  path,
  module: context<StoryModule>(path),
}));
