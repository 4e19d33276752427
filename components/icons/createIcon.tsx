import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { useSvgId } from './useSvgId';

export interface IconProps {
  color?: string;
  size?: number | null;
}

/**
 * How an icon's box follows the caller's size:
 * - square: size x size, else the default box;
 * - fixed: always the default box;
 * - height: only a height (size, else the default), no width;
 * - fixedWidth: the default width, the height from size;
 * - keepRatio: width size, height in the default box's proportions.
 */
export type IconSizing = 'square' | 'fixed' | 'height' | 'fixedWidth' | 'keepRatio';

export interface IconBox {
  width?: number;
  height?: number;
}

/** A size of 0, null or none counts as absent. */
export function iconBox(sizing: IconSizing, [width, height]: readonly [number, number], size?: number | null): IconBox {
  const given = size || undefined;
  switch (sizing) {
    case 'square':
      return given ? { width: given, height: given } : { width, height };
    case 'fixed':
      return { width, height };
    case 'height':
      return { height: given ?? height };
    case 'fixedWidth':
      return { width, height: given ?? height };
    case 'keepRatio':
      return given ? { width: given, height: (given * height) / width } : { width, height };
  }
}

export interface IconSpec {
  /** The drawing's grid; without one the drawing is laid out one unit per point from the top left. */
  viewBox?: string;
  box: readonly [number, number];
  sizing?: IconSizing;
  /** The fill without a caller's colour; none leaves the renderer's black. */
  defaultColor?: string;
  /** A fill the caller's colour never changes. */
  fixedColor?: string;
  /** Draws the shapes; `id` is unique to this drawing, for its clip paths. */
  draw: (id: string) => ReactNode;
}

/** An icon component: its shapes inherit the fill of the drawing root unless they set their own. */
export function createIcon({ viewBox, box, sizing = 'square', defaultColor, fixedColor, draw }: IconSpec) {
  return function Icon({ color, size }: IconProps) {
    const fill = fixedColor ?? (color || defaultColor);
    const id = useSvgId('icon');
    return (
      <Svg {...iconBox(sizing, box, size)} viewBox={viewBox} fill={fill}>
        {draw(id)}
      </Svg>
    );
  };
}
