/*
 * Renders the explanation alone and checks one text by its opening words and by its closing words.
 */
import { render, screen } from '@testing-library/react-native';

import { BatterySavings } from './BatterySavings';

it('the explanation of the battery savings opens with what the figure shows and "Here’s how it works:"', () => {
  render(<BatterySavings />);
  expect(screen.getByText(/^Your savings show the financial benefit/)).toHaveTextContent(
    /without them\.\s+Here’s how it works:$/,
  );
});
