import type { GestureHandlerRootView as RootViewType } from 'react-native-gesture-handler';
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js';

// The library's entry brings every gesture handler along; a root needs only its view, and the
// screens that handle gestures bring the rest.
export const GestureHandlerRootView: typeof RootViewType = RootView;
