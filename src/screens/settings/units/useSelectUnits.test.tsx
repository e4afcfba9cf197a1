/*
 * Runs the hook against the key-value store and the shared units variable, checking both after
 * each choice. The cases cover a change, a repeated word, units that are still unknown and a
 * failed write.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastWrapper } from '@/providers/Toasts';
import { keyValueStore } from '@/session/storage';
import { StorageKeys } from '@/session/storageKeys';
import { appUnits } from '@/session/variables';
import { useSelectUnits } from './useSelectUnits';

/**
 * The hook calls useToasts, so it needs the toast provider around it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ToastWrapper>{children}</ToastWrapper>;
const metric = { unitSystem: 'METRIC', tempUnit: 'CELSIUS' } as const;

// The store and appUnits outlive a single test, so both are reset here; otherwise one test's
// choice would leak into the next.
beforeEach(async () => {
  await keyValueStore.multiRemove([StorageKeys.UNIT_SYSTEM, StorageKeys.TEMP_UNIT]);
  appUnits({ ...metric });
});

it('stores the chosen word, then changes only its own field of the units', async () => {
  const { result } = renderHook(() => useSelectUnits(), { wrapper });
  expect(result.current.words).toEqual({ unitSystem: 'Metric', temperature: 'Celsius' });
  await act(() => result.current.choose('unitSystem', 'Imperial'));
  expect(await keyValueStore.getItem(StorageKeys.UNIT_SYSTEM)).toBe('Imperial');
  expect(appUnits()).toEqual({ unitSystem: 'IMPERIAL', tempUnit: 'CELSIUS' });
  expect(result.current.words.unitSystem).toBe('Imperial');
});

// Starting from Celsius, the same word is written again: the key removed in beforeEach is present
// afterwards, while the units keep equal values.
it('a dismissal without a change writes the word again and keeps the units', async () => {
  const { result } = renderHook(() => useSelectUnits(), { wrapper });
  await act(() => result.current.choose('temperature', 'Celsius'));
  expect(await keyValueStore.getItem(StorageKeys.TEMP_UNIT)).toBe('Celsius');
  expect(appUnits()).toEqual(metric);
});

// With null units, unitsWith returns null and the hook skips the update, yet the word has already
// been written to the store.
it('before the units are restored, a choice is stored but the units stay unknown', async () => {
  appUnits(null);
  const { result } = renderHook(() => useSelectUnits(), { wrapper });
  expect(result.current.words).toEqual({ unitSystem: 'Imperial', temperature: 'Fahrenheit' });
  await act(() => result.current.choose('unitSystem', 'Metric'));
  expect(await keyValueStore.getItem(StorageKeys.UNIT_SYSTEM)).toBe('Metric');
  expect(appUnits()).toBeNull();
});

it('a word that cannot be stored changes nothing and says so', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the next write is rejected; the hook returns at that point, before it touches the units
  // or the shown words.
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const { result } = renderHook(() => useSelectUnits(), { wrapper });
  await act(() => result.current.choose('unitSystem', 'Imperial'));
  expect(appUnits()).toEqual(metric);
  expect(result.current.words.unitSystem).toBe('Metric');
  expect(
    await screen.findByText('An error occurred trying to proceed. Please try again.'),
  ).toBeTruthy();
  warn.mockRestore();
});
