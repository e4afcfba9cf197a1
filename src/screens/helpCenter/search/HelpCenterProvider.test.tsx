/*
 * Checks the provider through its public hook: it refuses use outside the provider and gives all
 * readers the same term.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelpCenterProvider, useHelpCenter } from './HelpCenterProvider';

describe('useHelpCenter', () => {
  it('fails outside the help centre', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useHelpCenter())).toThrow('Used out of HelpCenter provider');
  });

  it('shares one term, "" at first, with everything inside the provider', () => {
    // Reader hands the setter out through this variable, so the test can change the term from
    // outside the tree.
    let update: (term: string) => void = () => {};
    function Reader({ testID }: { testID: string }) {
      const { searchTerm, updateSearchTerm } = useHelpCenter();
      update = updateSearchTerm;
      return <Text testID={testID}>{`[${searchTerm}]`}</Text>;
    }
    render(
      <HelpCenterProvider>
        <Reader testID="home" />
        <Reader testID="area" />
      </HelpCenterProvider>,
    );
    expect(screen.getByTestId('home')).toHaveTextContent('[]');
    act(() => update('boost'));
    expect(screen.getByTestId('home')).toHaveTextContent('[boost]');
    expect(screen.getByTestId('area')).toHaveTextContent('[boost]');
  });
});
