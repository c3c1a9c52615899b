import { Dimensions, StyleSheet } from 'react-native';
import { MyStyleSheet, SCALED_STYLE_KEYS, pxToVw } from './CommonUtils';
import { responsiveLength } from './scale';

const windowWidth = Dimensions.get('window').width;
const k = windowWidth / 375;

test.each([
  [375, windowWidth],
  [0, 0],
  [10, 10 * k],
  [-20, -20 * k],
])('pxToVw(%p) follows the window width', (length, expected) => {
  expect(pxToVw(length)).toBeCloseTo(expected, 6);
});

test('MyStyleSheet converts exactly the 17 numeric layout keys, and only numbers', () => {
  expect(SCALED_STYLE_KEYS).toHaveLength(17);
  const scaled = Object.fromEntries(SCALED_STYLE_KEYS.map(key => [key, 10]));
  const sheet = MyStyleSheet.create({
    scaled,
    kept: {
      width: '100%',
      margin: 10,
      padding: 10,
      marginHorizontal: 10,
      borderWidth: 2,
      gap: 10,
      flex: 1,
      color: '#333',
    },
  });
  const flatScaled = StyleSheet.flatten(sheet.scaled) as Record<string, unknown>;
  for (const key of SCALED_STYLE_KEYS) {
    expect([key, flatScaled[key]]).toEqual([key, 10 * k]);
  }
  expect(StyleSheet.flatten(sheet.kept)).toEqual({
    width: '100%',
    margin: 10,
    padding: 10,
    marginHorizontal: 10,
    borderWidth: 2,
    gap: 10,
    flex: 1,
    color: '#333',
  });
});

test.each([
  // [length, window width, expected]
  [10, 375, 10],
  [10, 750, 30],
  [20, 187.5, 7.5],
])('responsive length %p on a %p-wide window is %p', (length, width, expected) => {
  expect(responsiveLength(length, width)).toBeCloseTo(expected, 6);
});
