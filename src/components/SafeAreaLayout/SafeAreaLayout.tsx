/*
 * Reads the insets from the safe-area context, turns them into padding styles for the requested
 * sides and renders a plain View with them.
 */
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FALLBACK_INSETS, insetPaddings, type InsetSide, type Insets } from './insetPaddings';

export type SafeAreaLayoutProps = ViewProps & {
  insets?: InsetSide | InsetSide[];
};

// Pads a view with the device's safe-area insets of the requested sides; the caller's style wins.
export class SafeAreaLayout extends Component<SafeAreaLayoutProps> {
  static styledComponentName = 'SafeAreaLayout';

  createInsets = (sides: SafeAreaLayoutProps['insets'], insets: Insets) =>
    insetPaddings(sides, insets);

  renderComponent = (insets: Insets) => {
    // insets is taken out here so that it does not reach the View with the other props.
    const { insets: sides, style, ...rest } = this.props;
    return <View {...rest} style={[...this.createInsets(sides, insets), style]} />;
  };

  render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.renderComponent(insets ?? FALLBACK_INSETS)}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
