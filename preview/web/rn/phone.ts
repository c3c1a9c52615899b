// The simulated phone: the layer sees this screen, not the browser window.
export const PHONE = { width: 375, height: 812, scale: 2, fontScale: 1 } as const;

/** Android's status bar; the layer's screens leave it free at their top. */
export const STATUS_BAR_HEIGHT = 24;
