import { StyleSheet } from 'react-native';

/** How long the loading picture takes for one turn. */
export const SPIN_TURN_MS = 800;

/** The 40 by 40 picture, centred in the space the spinner is given. */
export const spinnerLayout = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 40,
    height: 40,
  },
});
