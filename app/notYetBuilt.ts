import { ROUTE_NAMES, TAB_SCREEN_NAMES } from './routes';
import { screens, tabScreens } from './screens';
import { isPlaceholder } from './fallback/RoutePlaceholder';

export interface Unbuilt {
  name: string;
  tab: boolean;
}

/** Routes, then tab pages, whose screen is still the placeholder, in table order. */
export function notYetBuilt(): Unbuilt[] {
  return [
    ...ROUTE_NAMES.filter(name => isPlaceholder(screens[name]())).map(name => ({ name, tab: false })),
    ...TAB_SCREEN_NAMES.filter(name => isPlaceholder(tabScreens[name]())).map(name => ({ name, tab: true })),
  ];
}

export const SECTION_TITLE = '## Not yet built';

/** The README section that lists them; "None." once every screen is built. */
export function notYetBuiltSection(entries: readonly Unbuilt[]): string {
  const intro =
    'Routes and tab pages that still show a placeholder naming their route (the back key steps ' +
    'back, or closes the container). `app/notYetBuilt.test.ts` checks this list against `app/screens.ts`; ' +
    '`UPDATE_README=1 npx jest app/notYetBuilt` rewrites it.';
  const lines = entries.map(({ name, tab }) => `- \`${name}\`${tab ? ' (tab page)' : ''}`);
  return `${SECTION_TITLE}\n\n${intro}\n\n${lines.length === 0 ? 'None.' : lines.join('\n')}\n`;
}

/** `readme` with the section replaced, or added at the end. */
export function withSection(readme: string, section: string): string {
  const start = readme.indexOf(`${SECTION_TITLE}\n`);
  if (start === -1) {
    return `${readme.replace(/\n*$/, '\n')}\n${section}`;
  }
  const next = readme.indexOf('\n## ', start + SECTION_TITLE.length);
  if (next === -1) {
    return readme.slice(0, start) + section;
  }
  return `${readme.slice(0, start)}${section}${readme.slice(next)}`;
}
