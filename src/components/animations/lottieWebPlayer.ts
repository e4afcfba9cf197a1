// The web build's Lottie player, loaded on demand: the renderer set up to use the shipped WASM.
import './lottieRenderer';

export { default } from 'lottie-react-native';
