import type React from 'react';

// Screens come in every shape (class pages, function screens with their own route props),
// as the navigator itself accepts them.
export type ScreenComponent = React.ComponentType<any>;

/** Gives a route's screen; the first call loads the screen's code. */
export type ScreenGetter = () => ScreenComponent;
