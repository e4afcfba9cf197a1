export { CognitoContext, CognitoProvider, type CognitoContextValue } from './CognitoProvider';
export { createCognitoUser, createUserPool, memoryStorage } from './identityClient';
export {
  identityLibraryLoaded,
  loadIdentityLibrary,
  preloadIdentityLibrary,
} from './identityLibrary';
export { useCognitoAuth, type CognitoAuthCallbacks } from './useCognitoAuth';
export {
  challengeAttributes,
  errorText,
  userAuthentication,
  type ChallengeAttributes,
  type IdentityError,
  type OnFailure,
  type OnNewPasswordRequired,
  type OnSession,
  type SignInCredentials,
} from './userAuthentication';
export { changeIdentityPassword, liveIdentityUser, updateIdentityEmail } from './accountChanges';
