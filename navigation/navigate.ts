import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// Filled by the router's container while it is mounted; empty while the app state loads or a
// notice fills the screen.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const maxTries = 5;
const waitAfterTry = 1000;

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// For code outside any screen (a tapped push notification): the container may not exist yet
// when the app was started by the tap, so a few tries are made before giving up silently.
export async function navigate(name: string): Promise<void> {
  let tries = 0;
  let done = false;
  do {
    tries += 1;
    if (navigationRef.isReady()) {
      navigationRef.navigate(name);
      done = true;
    }
    await delay(waitAfterTry);
  } while (!done && tries < maxTries);
}
