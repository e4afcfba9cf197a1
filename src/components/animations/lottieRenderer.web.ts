import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

// On the web, Lottie animations are drawn by a WASM renderer. It is shipped with the app (the same
// version as the player's script) and loaded from there, so animations also play offline.
setWasmUrl(Asset.fromModule(playerWasm).uri);
