import { useContext } from 'react';

import { MixpanelContext, type MixpanelValue } from './MixpanelProvider';

// The analytics operations of the nearest MixpanelProvider.
export function useMixpanel(): MixpanelValue {
  const value = useContext(MixpanelContext);
  if (!value) throw new Error('Used out of Mixpanel provider');
  return value;
}
