import type { NodeBean } from '../beans/inward_beans';

/** A process status as a number: absent is -1, a text that is no whole number none. */
export function processStatusOf(status: string | undefined): number | undefined {
  if (status === undefined) return -1;
  return /^\s*[+-]?\d+\s*$/.test(status) ? Number.parseInt(status, 10) : undefined;
}

/** Statuses whose registration may still be withdrawn (the card's button, the detail's foot). */
const OPEN = [12, 40, 140];
/** Statuses drawn blue; every other one is grey. */
const BLUE = [12, 40];

export const canCancelInward = (status: string | undefined): boolean =>
  OPEN.includes(processStatusOf(status) ?? NaN);

export interface CornerColors {
  text: string;
  background: string;
}

export function cornerColors(status: string | undefined): CornerColors {
  return BLUE.includes(processStatusOf(status) ?? NaN)
    ? { text: '#1A5FD0', background: '#E9F5FF' }
    : { text: '#666666', background: '#F2F2F2' };
}

/** A row is the last when the first node equal to its node stands last in the log. */
export function isLastNodeRow(nodes: readonly NodeBean[], index: number): boolean {
  const node = nodes[index];
  if (node === undefined) return false;
  return nodes.findIndex((n) => n.equals(node)) === nodes.length - 1;
}

/** What a node row shows: its mark, line colour and badge. */
export function nodeRowLook(
  node: NodeBean,
  last: boolean,
): { mark: 'icon' | 'dot'; line: 'brand' | 'grey' | 'none'; badge: boolean } {
  return {
    mark: node.reached ? 'icon' : 'dot',
    line: last ? 'none' : node.reached ? 'brand' : 'grey',
    badge: node.currentNodeFlag === true,
  };
}

/** Dots of the address card's dotted line h high. */
export const linePointCount = (height: number): number => Math.max(0, Math.floor((height + 4) / 6.5));
