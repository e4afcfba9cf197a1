import { useCallback } from 'react';

import {
  MeDocument,
  useGenerateDeviceOnboardingLinkMutation,
  type GenerateDeviceOnboardingLinkMutationVariables,
} from '@/graphql/generated';
import { isLinkSuccess, LinkUIModule } from '@/linkUi';
import { linkRequestErrorText, linkResultErrorText, type HandOffDevice } from './handOffRules';

// The linking interface for a link state, as a promise of its one result.
export function linkDevice(linkState: string): Promise<{ code: string; message: string }> {
  return new Promise((resolve) => {
    LinkUIModule.show(linkState, (code, message) => resolve({ code, message }));
  });
}

/**
 * Asks the server for a link state (and `me` again, before the request counts as done), hands
 * it to the linking interface and gives null once the device account is linked, or the error
 * text of what failed. `loading` is the request with its refetch.
 */
export function useLinkHandOff(device: HandOffDevice) {
  const [generateLink, { loading }] = useGenerateDeviceOnboardingLinkMutation({
    refetchQueries: [{ query: MeDocument }],
    awaitRefetchQueries: true,
  });
  const link = useCallback(
    async (variables: GenerateDeviceOnboardingLinkMutationVariables): Promise<string | null> => {
      let linkState: string;
      try {
        const answer = await generateLink({ variables });
        linkState = answer.data?.generateDeviceOnboardingLink.linkState ?? '';
      } catch (error) {
        return linkRequestErrorText(device, error);
      }
      const { code, message } = await linkDevice(linkState);
      return isLinkSuccess(code) ? null : linkResultErrorText(device, code, message);
    },
    [device, generateLink],
  );
  return { link, loading };
}
