import { colors } from '../../theme/colors';

/** The colour kind of the processing overlay. */
export enum TypeOfProcess {
  danger = 'danger',
  success = 'success',
  warning = 'warning',
  neutral = 'neutral',
}

export interface ProcessLook {
  card: string;
  message: string;
  /** A colour that every layer of the animation is tinted with, when the kind asks for one. */
  tint?: string;
}

const looks: Record<TypeOfProcess, ProcessLook> = {
  [TypeOfProcess.success]: { card: colors.default.success, message: colors.default.white },
  [TypeOfProcess.warning]: { card: colors.default.warning, message: colors.default.white },
  [TypeOfProcess.danger]: { card: colors.default.danger, message: colors.default.white },
  [TypeOfProcess.neutral]: { card: colors.default.neutral, message: colors.default.black, tint: colors.brand.green[0] },
};

export function getProcessLook(type: TypeOfProcess | undefined): ProcessLook {
  return looks[type ?? TypeOfProcess.success] ?? looks[TypeOfProcess.success];
}
