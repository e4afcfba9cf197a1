import { makeVar } from '@apollo/client';

// Why the last session ended, when the signed-out screens have something to tell: the sign-in
// screen shows it in its error box. In memory only; the sign-in screen takes it once.
export type SignedOutNotice = 'accountDeleted';

export const signedOutNotice = makeVar<SignedOutNotice | null>(null);

// The notice due, cleared as it is read, so it shows once.
export function takeSignedOutNotice(): SignedOutNotice | null {
  const notice = signedOutNotice();
  if (notice) signedOutNotice(null);
  return notice;
}
