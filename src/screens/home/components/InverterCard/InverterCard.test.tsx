/*
 * Renders the home inverter card while generating, idle and being linked, and checks the state
 * word, the power text and the footer strip found by its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { InverterCard } from '.';

describe('InverterCard', () => {
  it('shows a generating inverter with its power and a running strip', () => {
    render(<InverterCard inverter={{ id: 'i1', title: 'Roof', powerkW: 3.456 }} />);
    expect(screen.getByText('Roof')).toBeTruthy();
    expect(screen.getByText('Generating')).toBeTruthy();
    // toFixed(2) in the rules turns 3.456 into "3.46".
    expect(screen.getByText('3.46 kW')).toBeTruthy();
    expect(screen.getByTestId('charge_animation')).toBeTruthy();
  });

  it('shows an idle inverter without power text or strip', () => {
    render(<InverterCard inverter={{ id: 'i1', title: 'Roof', powerkW: 0 }} />);
    expect(screen.getByText('Not generating')).toBeTruthy();
    expect(screen.queryByText(/kW/)).toBeNull();
    expect(screen.queryByTestId('charge_animation')).toBeNull();
  });

  it('shows the placeholder of an inverter being linked', () => {
    // With neither id nor power given, the onboarding flag alone has to produce "Connecting".
    render(<InverterCard inverter={{ title: 'Solar panels' }} isBeingOnboarded />);
    expect(screen.getByText('Connecting')).toBeTruthy();
    expect(screen.getByText('Solar panels')).toBeTruthy();
  });
});
