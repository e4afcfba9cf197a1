import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCatalogue } from './harness/Catalogue';
import { parameters } from './parameters';
import { storyFiles } from './storySource';

// The component catalogue's root, started instead of the app by the catalogue build flag. It is
// built once, when this module loads, from every story file, the preview parameters and the
// key-value store in which it keeps its own state.
export const ComponentCatalogue = createCatalogue({
  files: storyFiles,
  parameters,
  storage: AsyncStorage,
});
