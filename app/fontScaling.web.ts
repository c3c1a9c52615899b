// In the browser build text follows the page's own zoom; there is no system font-size
// setting for the controls to follow, so nothing is switched.
export function switchOffFontScaling(): void {}
