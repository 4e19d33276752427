import { useNavigationState } from '@react-navigation/native';

/** The route shown by the nearest navigator, followed as its state changes. */
export const useCurrentScreen = () => useNavigationState((state) => state.routes[state.index]);

export const useCurrentScreenName = (): string | undefined => useCurrentScreen()?.name;
