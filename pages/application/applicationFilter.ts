import { labelOf, recordsOf } from '../../services/readers';

/** What the name filter needs of a node: its name and, for a group, its children. */
export interface NamedNode {
  name?: unknown;
  appApplicationList?: readonly NamedNode[] | null;
}

function nameOf(node: NamedNode): string {
  return labelOf(node.name);
}

/**
 * Keeps, in order, every node whose name contains `text` (whole, with all its
 * children) and a copy of every other node with only its matching children,
 * at any depth; a node with nothing left is dropped. The input is never changed.
 */
export function filterByName<T extends NamedNode>(nodes: readonly T[], text: string): T[] {
  const kept: T[] = [];
  for (const node of nodes) {
    if (nameOf(node).includes(text)) {
      kept.push(node);
      continue;
    }
    const children = recordsOf<T>(node.appApplicationList);
    if (children.length === 0) {
      continue;
    }
    const matching = filterByName(children, text);
    if (matching.length > 0) {
      kept.push({ ...node, appApplicationList: matching });
    }
  }
  return kept;
}

/** True when the application is reachable only through the VPN: 0, or a text reading "0". */
export function needsVpn(netType: unknown): boolean {
  if (typeof netType === 'number') {
    return netType === 0;
  }
  return typeof netType === 'string' && netType.trim() === '0';
}

/** The `message` text a failure carries, if any. */
export function failureMessage(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) {
    return null;
  }
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}
