/*
 * Builds the globals, then checks that a style's rem string and `$` name resolve: '2rem' gives 2 ×
 * 8 = 16.
 */
import EStyleSheet from 'react-native-extended-stylesheet';

import { buildStyleGlobals } from './globals';

describe('stylesheet globals', () => {
  it('sizes in rem use 8 px per rem', () => {
    buildStyleGlobals();
    const styles = EStyleSheet.create({ box: { padding: '2rem', color: '$textColor' } });
    expect(styles.box).toEqual({ padding: 16, color: '#172031' });
  });
});
