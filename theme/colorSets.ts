// Each enumeration's values are the keys of one colour set of `colors`.

export enum BrandColors {
  Orange = 'orange',
  Green = 'green',
  Beige = 'beige',
  Grey = 'grey',
}

/**
 * `colors.ts` keys a full `Record` by each of these enumerations, so a new member does not compile
 * until its colour set is added there.
 */
export enum PaginationColors {
  Orange = 'orange',
  Green = 'green',
}

export enum HeaderColors {
  Beige = 'beige',
  Green = 'green',
  Default = 'default',
}

export enum BackgroundsTypes {
  FullScreenOrange = 'fullScreenOrange',
  FullScreenGreen = 'fullScreenGreen',
  LogoOnBackground = 'logoOnBackground',
  /**
   * A set of its own in `colors`, not a fallback for unknown values.
   */
  Default = 'default',
}

export enum ButtonColors {
  Orange = 'orange',
  Green = 'green',
  White = 'white',
  TransparentOrange = 'transparentOrange',
  TransparentWhite = 'transparentWhite',
  BorderedOrange = 'borderedOrange',
  Disabled = 'disabled',
  Red = 'red',
}
