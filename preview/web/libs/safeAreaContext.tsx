// The safe area of the simulated phone: its translucent status bar at the top,
// whatever the browser window reports.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context/lib/module/SafeAreaContext.js';
import { PHONE, STATUS_BAR_HEIGHT } from '../rn/phone';

export * from 'react-native-safe-area-context/lib/module/index.js';

/**
 * These objects live at module level so that the context values keep their identity; new ones per
 * render would make consumers render again.
 */
const insets = { top: STATUS_BAR_HEIGHT, bottom: 0, left: 0, right: 0 };
const frame = { x: 0, y: 0, width: PHONE.width, height: PHONE.height };
const cornerInsets = { vertical: insets, horizontal: insets };

/**
 * An export declared here takes precedence over the same name from the export * above, which is
 * how this value and SafeAreaProvider replace the library's.
 */
export const initialWindowMetrics = { insets, frame };

/**
 * Fills the library's three contexts with the fixed values directly, so nothing is measured.
 */
export function SafeAreaProvider({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[{ flex: 1 }, style]}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={cornerInsets}>{children}</SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}
