import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

type HelpCenterValue = {
  searchTerm: string;
  updateSearchTerm: (term: string) => void;
  /** The term as last published, read at once (the state above lags one render behind). */
  readSearchTerm: () => string;
  /** Publishes at once every term that a search bar still holds back. */
  publishPendingSearch: () => void;
  /** A search bar registers how to publish what it holds back; the result unregisters it. */
  holdPendingSearch: (publish: () => void) => () => void;
};

export const HelpCenterContext = createContext<HelpCenterValue | null>(null);

/** The search term that every listing page of the help centre shares; "" on every visit. */
export function HelpCenterProvider({ children }: PropsWithChildren) {
  const [searchTerm, setSearchTerm] = useState('');
  // The operations keep their identity for the provider's life, so pages can depend on them.
  const [operations] = useState(() => {
    let latest = '';
    const pending = new Set<() => void>();
    return {
      updateSearchTerm: (term: string) => {
        latest = term;
        setSearchTerm(term);
      },
      readSearchTerm: () => latest,
      publishPendingSearch: () => pending.forEach((publish) => publish()),
      holdPendingSearch: (publish: () => void) => {
        pending.add(publish);
        return () => {
          pending.delete(publish);
        };
      },
    };
  });

  const value = useMemo<HelpCenterValue>(
    () => ({ searchTerm, ...operations }),
    [operations, searchTerm],
  );

  return <HelpCenterContext.Provider value={value}>{children}</HelpCenterContext.Provider>;
}

function useHelpCenterValue(): HelpCenterValue {
  const value = useContext(HelpCenterContext);
  if (!value) throw new Error('Used out of HelpCenter provider');
  return value;
}

/** The shared search term and its setter. */
export function useHelpCenter(): Pick<HelpCenterValue, 'searchTerm' | 'updateSearchTerm'> {
  const { searchTerm, updateSearchTerm } = useHelpCenterValue();
  return { searchTerm, updateSearchTerm };
}

/** What a search bar needs to keep its field and the shared term in step between pages. */
export function useHelpCenterSearchSync() {
  const { readSearchTerm, publishPendingSearch, holdPendingSearch, updateSearchTerm } =
    useHelpCenterValue();
  return { readSearchTerm, publishPendingSearch, holdPendingSearch, updateSearchTerm };
}
