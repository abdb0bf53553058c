/*
 * Renders the web gradient for both axes and compares the style it ends up with, including the
 * order of the colour stops.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AxisGradient } from './axis-gradient.web';

describe('AxisGradient on the web', () => {
  it.each([
    ['down', 'linear-gradient(to bottom, #ffffff00, #ff00ff66, #ffffffaa)'],
    ['across', 'linear-gradient(to right, #ffffff00, #ff00ff66, #ffffffaa)'],
  ] as const)('paints %s with the stops in order, never measuring its view', (axis, paint) => {
    render(
      <AxisGradient
        colors={['#ffffff00', '#ff00ff66', '#ffffffaa']}
        axis={axis}
        style={{ height: 2 }}
      />,
    );
    const view = screen.root;
    // The component passes an array of styles; flattening merges the caller's height and the
    // gradient into one object to compare.
    expect(StyleSheet.flatten(view.props.style)).toEqual({ height: 2, backgroundImage: paint });
    expect(view.props.onLayout).toBeUndefined();
  });
});
