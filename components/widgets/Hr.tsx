import { getStylesForProperty } from 'css-to-react-native';
import { View, type DimensionValue } from 'react-native';

import { colors } from '../../theme/colors';
import { parseMargins } from '../text/textStyle';

export interface HrProps {
  /** Margin as a CSS shorthand. */
  mg?: string;
  /** Length with its unit, such as "320px". */
  width?: string;
  color?: string;
}

// A length that does not parse leaves the line at its default width rather than breaking the screen.
function parseWidth(width: string): DimensionValue {
  try {
    return (getStylesForProperty('width', width) as { width: DimensionValue }).width;
  } catch {
    return 180;
  }
}

/** A horizontal rule, 2 high. */
export function Hr({ mg = '5px auto', width = '180px', color = colors.default.white }: HrProps) {
  return <View style={[{ height: 2, width: parseWidth(width), backgroundColor: color }, parseMargins(mg)]} />;
}
