// What the start does not need, as one chunk of code loaded on demand: the signed-in side, and the
// device-linking interface that only its screens open (the root draws it once it is here). One
// chunk, because the web build's bundler moves whatever two chunks loaded on demand share into
// the code that every start loads.
export { LinkUIHost } from '@/linkUi/LinkUIHost';
export { SignedNavigator } from '@/navigation/SignedNavigator';
