// react-native-linear-gradient draws nothing in a browser: the same props as
// a CSS gradient behind the children.
import React from 'react';
import { processColor, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: readonly (string | number)[];
  start?: Point;
  end?: Point;
  locations?: readonly number[];
  useAngle?: boolean;
  angle?: number;
  style?: StyleProp<ViewStyle>;
}

// Colours given as numbers are 0xAARRGGBB, as processColor gives them.
function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  const word = 2 ** 32;
  const value = ((Number(processColor(color) ?? color) % word) + word) % word;
  const byte = (shift: number) => Math.floor(value / 2 ** shift) % 256;
  return `rgba(${byte(16)}, ${byte(8)}, ${byte(0)}, ${byte(24) / 255})`;
}

/** The CSS angle of a gradient from `start` to `end` in the view's unit square. */
export function gradientAngle(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function gradientCss(props: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations' | 'useAngle' | 'angle'>): string {
  const angle = props.useAngle ? props.angle ?? 0 : gradientAngle(props.start ?? { x: 0.5, y: 0 }, props.end ?? { x: 0.5, y: 1 });
  const stops = props.colors.map((color, i) => {
    const at = props.locations?.[i];
    return at === undefined ? cssColor(color) : `${cssColor(color)} ${at * 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function LinearGradient({ colors, start, end, locations, useAngle, angle, style, ...rest }: LinearGradientProps): React.JSX.Element {
  const backgroundImage = gradientCss({ colors, start, end, locations, useAngle, angle });
  return <View {...rest} style={[style, { backgroundImage } as unknown as ViewStyle]} />;
}

export default LinearGradient;
