/*
 * Joins the borders, colours and typography into one theme object.
 */
import { colors } from './colors';
import { typography } from './typography';

export const borders = { radius: { default: 20 } } as const;

export const theme = { borders, colors, typography };

export type Theme = typeof theme;
