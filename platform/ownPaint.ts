import type { ViewStyle } from 'react-native';

/** A box whose drawing stays inside it. Phones draw every view apart already. */
export const ownPaint: ViewStyle = {};
