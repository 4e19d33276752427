/*
 * Compares a baseline cell with variants that each differ in one respect, and checks whether the
 * comparison calls them the same. The components draw nothing, since only their element types and
 * properties matter here.
 */
import type { ReactNode } from 'react';

import { sameCell, type CellProps } from './sameCell';

function Row(_: { id: number; text: string; onPress?: () => void }) {
  return null;
}
function Box(_: { marked?: boolean; children: ReactNode }) {
  return null;
}
function OtherRow(_: { id: number; text: string }) {
  return null;
}

/**
 * Handlers are compared by identity, so the cells must share these two; written inline, they would
 * make even the unchanged row count as different.
 */
const onLayout = () => undefined;
const onPress = () => undefined;
const cell = (children: ReactNode, changes: Partial<CellProps> = {}): CellProps => ({
  cellKey: '7',
  style: undefined,
  onLayout,
  children,
  ...changes,
});
/**
 * The box holds a single child instead of an array, so a difference in the row is found only by
 * descending through the box's `children`.
 */
const boxed = (row: ReactNode, marked?: boolean) =>
  cell(
    <Box key="row" marked={marked}>
      {row}
    </Box>,
  );
const boxedBefore = boxed(<Row id={7} text="Hello" onPress={onPress} />);
/**
 * The second slot stands for the separator. As it is already there, adding one leaves the array's
 * length at 2 and has to be noticed by comparing undefined with an element.
 */
const before = cell([<Row key="row" id={7} text="Hello" onPress={onPress} />, undefined]);

describe('whether a comment cell draws the same again', () => {
  it.each<[string, CellProps, boolean]>([
    [
      'a fresh element of the same row',
      cell([<Row key="row" id={7} text="Hello" onPress={onPress} />, undefined]),
      true,
    ],
    ['a changed text', cell([<Row key="row" id={7} text="Hello!" onPress={onPress} />, undefined]), false],
    ['a new press handler', cell([<Row key="row" id={7} text="Hello" onPress={() => undefined} />, undefined]), false],
    ['a property gone', cell([<Row key="row" id={7} text="Hello" />, undefined]), false],
    ['another kind of row', cell([<OtherRow key="row" id={7} text="Hello" />, undefined]), false],
    [
      'a separator added',
      cell([<Row key="row" id={7} text="Hello" onPress={onPress} />, <Row key="line" id={0} text="" />]),
      false,
    ],
    ['the same row in a fresh box', boxed(<Row id={7} text="Hello" onPress={onPress} />), true],
    ['a changed row in its box', boxed(<Row id={7} text="Hi" onPress={onPress} />), false],
    ['the box marked', boxed(<Row id={7} text="Hello" onPress={onPress} />, true), false],
    ['another cell', cell(before.children, { cellKey: '8' }), false],
    ['another style', cell(before.children, { style: { opacity: 0.5 } }), false],
    ['another layout handler', cell(before.children, { onLayout: () => undefined }), false],
  ])('%s', (name, next, same) => {
    // The word "box" in a case's name selects the boxed baseline, so a new boxed case needs it in
    // its name.
    expect(sameCell(name.includes('box') ? boxedBefore : before, next)).toBe(same);
  });
});
