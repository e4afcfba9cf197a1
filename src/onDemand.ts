// What the start does not need, as one piece of code loaded on demand: the signed-in side. One
// piece, because the web build's bundler moves whatever two pieces loaded on demand share into
// the code that every start loads.
export { SignedNavigator } from '@/navigation/SignedNavigator';
