/*
 * Builds the app's palette once, when the module loads. Four base colours are expanded into shade
 * tables, and the pagination, header, background and button sets pick their tones from those by
 * step, next to some fixed colours. Changing a base colour therefore moves every set that draws on
 * it, while the fixed hex values stay put.
 */
import { BackgroundsTypes, BrandColors, ButtonColors, HeaderColors, PaginationColors } from './colorSets';
import { getColorInAllShades, type ShadeTable } from './shades';

/**
 * Fixed colours that take no part in the shade arithmetic. `as const` keeps each one's literal
 * type.
 */
const defaultColors = {
  black: '#000',
  white: '#fff',
  danger: '#F44336',
  warning: '#F69C16',
  success: '#76C176',
  neutral: '#FFFAF4',
  placeholder: '#C5BFBD',
  shadow: '#C5BFBD',
  transparent: 'transparent',
  required: '#B7362C',
} as const;

/**
 * Step 0 is the base rewritten in lower case, so `beige[0]` is '#fffaf4' while `neutral` above is
 * '#FFFAF4': the same colour, but unequal as strings.
 */
const brand: Record<BrandColors, ShadeTable> = {
  [BrandColors.Orange]: getColorInAllShades('#FF7D58'),
  [BrandColors.Green]: getColorInAllShades('#88C8A7'),
  [BrandColors.Beige]: getColorInAllShades('#FFFAF4'),
  [BrandColors.Grey]: getColorInAllShades('#312E2E'),
};

const { orange, green, beige } = brand;

export interface PaginationColorSet {
  active: string;
  inactive: string;
  background: string;
}

export interface HeaderColorSet {
  bgColor: string;
  iconColor: string;
  label: string;
}

export interface BackgroundColorSet {
  bgColor: string;
  logo: string;
}

export interface ButtonColorSet {
  bgColor: string;
  textColor: string;
  onPressColor: string;
  shadow: string;
  border: string;
}

/**
 * Higher steps are lighter. For green the active '#88c8a7' gains 51 per channel at step 20, giving
 * '#bbfbda', and 77 at step 30, giving '#d5fff4' with its middle channel stopped at ff.
 */
const pagination: Record<PaginationColors, PaginationColorSet> = {
  [PaginationColors.Orange]: { active: orange[0], inactive: orange[20], background: orange[30] },
  [PaginationColors.Green]: { active: green[0], inactive: green[20], background: green[30] },
};

const header: Record<HeaderColors, HeaderColorSet> = {
  [HeaderColors.Beige]: { bgColor: beige[0], iconColor: defaultColors.black, label: orange[0] },
  [HeaderColors.Green]: {
    bgColor: green[0],
    iconColor: defaultColors.white,
    label: defaultColors.white,
  },
  [HeaderColors.Default]: {
    bgColor: orange[0],
    iconColor: defaultColors.white,
    label: defaultColors.white,
  },
};

/**
 * The logo is an orange tone in each set; step 40 adds 102 per channel, which turns '#ff7d58' into
 * the pale '#ffe3be'.
 */
const backgrounds: Record<BackgroundsTypes, BackgroundColorSet> = {
  [BackgroundsTypes.FullScreenOrange]: { bgColor: orange[0], logo: orange[10] },
  // The faded logo stays orange on the green background too.
  [BackgroundsTypes.FullScreenGreen]: { bgColor: green[0], logo: orange[10] },
  [BackgroundsTypes.LogoOnBackground]: { bgColor: beige[0], logo: orange[40] },
  [BackgroundsTypes.Default]: { bgColor: beige[0], logo: orange[0] },
};

const { transparent, white, black } = defaultColors;

/**
 * Filled brand buttons darken by 51 per channel when pressed: orange goes from '#ff7d58' to
 * '#cc4a25'. White takes its pressed tone from beige, '#ccc7c1'. Where `onPressColor` equals
 * `bgColor`, as for the transparent, disabled and red sets, the two states share one colour.
 */
const button: Record<ButtonColors, ButtonColorSet> = {
  [ButtonColors.Orange]: {
    bgColor: orange[0],
    textColor: white,
    onPressColor: orange[-20],
    shadow: orange[-20],
    border: transparent,
  },
  [ButtonColors.Green]: {
    bgColor: green[0],
    textColor: white,
    onPressColor: green[-20],
    shadow: green[-20],
    border: transparent,
  },
  [ButtonColors.White]: {
    bgColor: white,
    textColor: black,
    onPressColor: beige[-20],
    shadow: defaultColors.shadow,
    border: transparent,
  },
  [ButtonColors.TransparentOrange]: {
    bgColor: transparent,
    textColor: orange[0],
    onPressColor: transparent,
    shadow: transparent,
    border: transparent,
  },
  [ButtonColors.TransparentWhite]: {
    bgColor: transparent,
    textColor: white,
    onPressColor: transparent,
    shadow: transparent,
    border: transparent,
  },
  [ButtonColors.BorderedOrange]: {
    bgColor: white,
    textColor: black,
    onPressColor: orange[0],
    shadow: transparent,
    border: orange[0],
  },
  [ButtonColors.Disabled]: {
    bgColor: '#747475',
    textColor: '#E5E5E5',
    onPressColor: '#747475',
    shadow: transparent,
    border: transparent,
  },
  [ButtonColors.Red]: {
    bgColor: '#F02052',
    textColor: white,
    onPressColor: '#F02052',
    shadow: '#F02052',
    border: transparent,
  },
};

export const colors = {
  default: defaultColors,
  brand,
  pagination,
  header,
  backgrounds,
  button,
};

/**
 * Derived from the value, so a set added to `colors` appears in the type by itself.
 */
export type Colors = typeof colors;
