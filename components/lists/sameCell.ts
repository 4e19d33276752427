import { isValidElement, type ReactNode } from 'react';

/** What the list hands each of its cells, as far as the cell's drawing depends on it. */
export interface CellProps {
  cellKey: string;
  children?: ReactNode;
  style?: unknown;
  onLayout?: unknown;
}

// A fresh element of the same kind whose properties, and children in turn, are the same draws the
// same as the one before.
const sameNode = (a: ReactNode, b: ReactNode): boolean => {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) =>
      key === 'children'
        ? sameChildren(before[key] as ReactNode, after[key] as ReactNode)
        : Object.is(before[key], after[key]),
    )
  );
};

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, index) => sameNode(child as ReactNode, b[index] as ReactNode));
  }
  return sameNode(a, b);
}

/**
 * Whether a list cell would draw the same again. The list builds every cell afresh each time its
 * window moves, with a new element for the row and a new focus handler that does the same for the
 * same key; only a change of the row's properties, the cell's style or its layout handler counts.
 */
export function sameCell(previous: CellProps, next: CellProps): boolean {
  return (
    previous.cellKey === next.cellKey &&
    previous.style === next.style &&
    previous.onLayout === next.onLayout &&
    sameChildren(previous.children, next.children)
  );
}
