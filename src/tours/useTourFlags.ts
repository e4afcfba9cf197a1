import { useCallback, useEffect, useRef, useState } from 'react';

import { useMyIdQuery } from '@/graphql/generated';
import { logger } from '@/logger';
import { tourFlags, tourFlagNames, type TourFlag, unknownTourFlags } from './tourFlagKeys';
import { loadTourFlags, storeTourFlag } from './tourFlagStore';

// This user's first-visit tour flags for the asked-for keys, and the operations that
// record a tour as taken. Flags not asked for, or without a known user, stay unknown.
export function useTourFlags(requestedKeys: readonly TourFlag[]) {
  const { data, loading: isLoadingId } = useMyIdQuery({ fetchPolicy: 'cache-only' });
  const userId = data?.me?.id || undefined;
  const keysText = requestedKeys.join('|');

  const [flags, setFlags] = useState(unknownTourFlags);
  const [loadingKey, setLoadingKey] = useState<TourFlag | undefined>();
  // Which user and keys the flags were last loaded for.
  const [loadedFor, setLoadedFor] = useState<string | undefined>();
  // The user and keys of the latest render, and whether the caller is still shown:
  // a load that finishes for someone or something else is dropped.
  const current = useRef({ userId, keysText, mounted: true });
  useEffect(() => {
    current.current = { ...current.current, userId, keysText };
  }, [userId, keysText]);

  const reload = useCallback(async (forUser: string | undefined, keys: string) => {
    const isCurrent = () =>
      current.current.mounted &&
      current.current.userId === forUser &&
      current.current.keysText === keys;
    const values = await loadTourFlags(forUser, keys ? keys.split('|') : [], (key) => {
      if (isCurrent()) setLoadingKey(key);
    });
    if (!isCurrent()) return;
    setFlags(values);
    setLoadedFor(`${forUser}|${keys}`);
  }, []);

  useEffect(() => {
    current.current.mounted = true;
    return () => {
      current.current.mounted = false;
    };
  }, []);

  useEffect(() => {
    if (isLoadingId) return;
    void reload(userId, keysText);
  }, [isLoadingId, userId, keysText, reload]);

  const activate = useCallback(
    async (key: TourFlag) => {
      const forUser = current.current.userId;
      if (!forUser) return;
      setFlags((values) => ({ ...values, [tourFlagNames[key]]: true }));
      try {
        await storeTourFlag(forUser, key);
      } catch (error) {
        // The flag stays taken for this showing; the next load reads what the store holds.
        logger.info(`Could not store the tour flag ${key}:`, error);
        return;
      }
      await reload(forUser, current.current.keysText);
    },
    [reload],
  );

  const activateEvTourFlag = useCallback(() => activate(tourFlags.ELECTRIC_VEHICLE), [activate]);
  const activateBatteryTourFlag = useCallback(() => activate(tourFlags.BATTERY), [activate]);
  const activateInverterTourFlag = useCallback(() => activate(tourFlags.INVERTER), [activate]);
  const activateDemandResponseTourFlag = useCallback(
    () => activate(tourFlags.DEMAND_RESPONSE),
    [activate],
  );

  const isLoadingFlags = !isLoadingId && loadedFor !== `${userId}|${keysText}`;

  return {
    loading: isLoadingId || isLoadingFlags || loadingKey !== undefined,
    ...flags,
    activateEvTourFlag,
    activateBatteryTourFlag,
    activateInverterTourFlag,
    activateDemandResponseTourFlag,
  };
}
