import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation that the journey pieces are handed: they only open other screens. */
export type Navigates = Pick<NavigationProp<ParamListBase>, 'navigate'>;
