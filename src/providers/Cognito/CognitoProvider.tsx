import type { CognitoUser, CognitoUserPool } from 'amazon-cognito-identity-js';
import {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';

import { createCognitoUser, createUserPool } from './identityClient';

export type CognitoContextValue = {
  cognitoUser: CognitoUser | null;
  // Makes the user object for `username` the context's user (the identity library loaded first).
  setUsername: (username: string) => CognitoUser | undefined;
  clearCognitoUser: () => void;
};

// Outside a provider: no user, and operations that do nothing.
export const CognitoContext = createContext<CognitoContextValue>({
  cognitoUser: null,
  setUsername: () => undefined,
  clearCognitoUser: () => {},
});

// Holds the user being signed in by the sign-in screens, and the user pool for its lifetime, made
// with the first user (the identity library is not loaded at start).
export function CognitoProvider({ children }: PropsWithChildren) {
  const pool = useRef<CognitoUserPool | null | undefined>(undefined);
  const [cognitoUser, setCognitoUser] = useState<CognitoUser | null>(null);

  const setUsername = useCallback((username: string) => {
    if (!username) return undefined;
    if (pool.current === undefined) pool.current = createUserPool();
    if (!pool.current) return undefined;
    const user = createCognitoUser(pool.current, username);
    setCognitoUser(user);
    return user;
  }, []);
  const clearCognitoUser = useCallback(() => setCognitoUser(null), []);

  const value = useMemo(
    () => ({ cognitoUser, setUsername, clearCognitoUser }),
    [cognitoUser, setUsername, clearCognitoUser],
  );
  return <CognitoContext.Provider value={value}>{children}</CognitoContext.Provider>;
}
