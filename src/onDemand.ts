// What the start does not need, as one chunk of code loaded on demand: the signed-in side. One
// chunk, because the web build's bundler moves whatever two chunks loaded on demand share into
// the code that every start loads.
export { SignedNavigator } from '@/navigation/SignedNavigator';
