import { useCallback } from 'react';

import { logger } from '@/logger';
import type { EventProperties } from './event';
import { useMixpanel } from './useMixpanel';

/**
 * Sends an analytics event and resolves once the analytics call has returned; it never rejects,
 * so the step that waits for it always goes on.
 */
export function useQuietTracking() {
  const { trackWithProperties } = useMixpanel();
  return useCallback(
    async (name: string, properties: EventProperties = {}) => {
      try {
        await trackWithProperties(name, properties);
      } catch (error) {
        logger.warn('Analytics: an event could not be sent:', error);
      }
    },
    [trackWithProperties],
  );
}
