import type { ViewStyle } from 'react-native';

// Paint containment: what changes inside the box repaints the box alone, not the page around it.
// React Native's styles do not name `contain`; the web build hands it on to the page as it is.
export const ownPaint = { contain: 'content' } as ViewStyle;
