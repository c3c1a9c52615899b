import {
  isRouteName,
  takesLaunchParams,
  type RouteName,
  type RouteParams,
  type TabScreenName,
} from './routes';

export interface ParsedLaunchParams {
  /** The parameter object, or null when the text was empty or unusable. */
  params: RouteParams | null;
  /** True when non-empty text was not the JSON text of an object. */
  error: boolean;
}

export function parseLaunchParams(text: string | null | undefined): ParsedLaunchParams {
  if (typeof text !== 'string' || text === '') {
    return { params: null, error: false };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { params: null, error: true };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { params: null, error: true };
  }
  return { params: value as RouteParams, error: false };
}

/** The `userId` the launch parameters carry, as text; null when there is none to give. */
export function launchUserId(params: RouteParams | null): string | null {
  const id = params?.userId;
  if (typeof id === 'string') {
    return id;
  }
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return null;
}

export type LaunchTarget =
  | { kind: 'tab'; screen: TabScreenName }
  | { kind: 'stack'; route: RouteName }
  | { kind: 'notFound' };

/** Which screen a launch path opens; the comparisons are case-sensitive and run in this order. */
export function dispatchLaunchPath(path: string): LaunchTarget {
  if (path === 'homefragment') {
    return { kind: 'tab', screen: 'HomeFragment' };
  }
  if (path === 'applicationfragment') {
    return { kind: 'tab', screen: 'ApplicationFragment' };
  }
  if (path === 'studyfragment') {
    return { kind: 'tab', screen: 'StudyFragment' };
  }
  if (path.includes('myfragment') || path === 'MyNewPage') {
    return { kind: 'tab', screen: 'MyNewPage' };
  }
  if (isRouteName(path)) {
    return { kind: 'stack', route: path };
  }
  return { kind: 'notFound' };
}

export interface LaunchStackState {
  routes: [{ name: RouteName; params?: RouteParams }];
}

/**
 * The stack's starting state. The launch parameters ride on this one route entry, so a later
 * push of the same route gets only the parameters of its push.
 */
export function initialStackState(route: RouteName, params: RouteParams | null): LaunchStackState {
  if (params !== null && takesLaunchParams(route)) {
    return { routes: [{ name: route, params }] };
  }
  return { routes: [{ name: route }] };
}
