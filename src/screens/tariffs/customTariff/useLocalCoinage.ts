import { useState } from 'react';

import { useCurrency } from '@/utils/useCurrency';

/** The coinage sign of the household's currency, read once when the screen first shows. */
export function useLocalCoinage(): string {
  const { coinage } = useCurrency();
  const [first] = useState(coinage);
  return first;
}
