// The web build puts this module in the chunk that the screens share, which the page has fetched
// already: importing it runs that chunk while a root's first screen's own code is on its way.
export const SCREEN_KIT = 'screens-common';
