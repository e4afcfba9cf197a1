import type { CognitoUser, CognitoUserPool } from 'amazon-cognito-identity-js';
import { createContext, useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { createCognitoUser, createUserPool } from './identityClient';

export type CognitoContextValue = {
  cognitoUser: CognitoUser | null;
  cognitoUserPool: CognitoUserPool | null;
  setUsername: (username: string) => CognitoUser | undefined;
  clearCognitoUser: () => void;
};

let poolOutsideProvider: CognitoUserPool | null | undefined;

// Outside a provider: no user, a pool from the configuration (made when first asked for), and
// operations that do nothing.
export const CognitoContext = createContext<CognitoContextValue>({
  cognitoUser: null,
  get cognitoUserPool() {
    if (poolOutsideProvider === undefined) poolOutsideProvider = createUserPool();
    return poolOutsideProvider;
  },
  setUsername: () => undefined,
  clearCognitoUser: () => {},
});

// Holds the user pool for its lifetime and the user being signed in by the sign-in screens.
export function CognitoProvider({ children }: PropsWithChildren) {
  const [cognitoUserPool] = useState(createUserPool);
  const [cognitoUser, setCognitoUser] = useState<CognitoUser | null>(null);

  const setUsername = useCallback(
    (username: string) => {
      if (!username || !cognitoUserPool) return undefined;
      const user = createCognitoUser(cognitoUserPool, username);
      setCognitoUser(user);
      return user;
    },
    [cognitoUserPool],
  );
  const clearCognitoUser = useCallback(() => setCognitoUser(null), []);

  const value = useMemo(
    () => ({ cognitoUser, cognitoUserPool, setUsername, clearCognitoUser }),
    [cognitoUser, cognitoUserPool, setUsername, clearCognitoUser],
  );
  return <CognitoContext.Provider value={value}>{children}</CognitoContext.Provider>;
}
