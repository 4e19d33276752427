import type { Insets } from 'react-native';

import { colors } from '../../theme/colors';

/** The band around a small pressable in which a touch still counts as a press. */
export const HitSlop: Insets = { top: 24, right: 24, bottom: 24, left: 24 };

const overlay = 'rgba(0,0,0, .64)';

export const modalSlider = {
  container: { overlay, backgroundColor: colors.brand.orange[0] },
  buttons: { close: { backgroundColor: colors.brand.orange[0], iconColor: colors.default.white } },
} as const;

export const modalTakeOver = {
  container: { overlay, backgroundColor: colors.brand.orange[0] },
  buttons: { close: { backgroundColor: colors.default.white, iconColor: colors.brand.orange[0] } },
} as const;
