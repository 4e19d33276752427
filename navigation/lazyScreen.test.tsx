import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { en } from '../localisation/en';
import { lazyScreen, screenCodeTimeLimitMs } from './lazyScreen';

type Module = { Greeting: (props: { name?: string }) => React.JSX.Element };
const module: Module = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

// A load the test settles by hand, as the web build's fetch of a screen's part would.
function manualLoad() {
  const tries: { resolve: (value: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        tries.push({ resolve, reject });
      }),
  );
  return { load, tries };
}

// Draws the screen on a press, as the navigator draws a screen on its first opening.
// The navigator hands a screen its own props; here a name.
const named = (Screen: ComponentType) => Screen as ComponentType<{ name: string }>;

async function open(Screen: ComponentType) {
  const Named = named(Screen);
  function Opener() {
    const [opened, setOpened] = useState(false);
    return opened ? <Named name="Ann" /> : <Text onPress={() => setOpened(true)}>open</Text>;
  }
  render(<Opener />);
  await act(async () => fireEvent.press(screen.getByText('open')));
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen on phones', () => {
  it('takes the code in at once, so the first drawing does not wait, and hands the navigator one component', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const getComponent = lazyScreen(load, (loaded) => loaded.Greeting);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => undefined);

    const Screen = getComponent() as Module['Greeting'];
    expect(getComponent()).toBe(Screen);
    render(<Screen name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('fetches the code at the first drawing only, with a spinner until it comes', async () => {
    const { load, tries } = manualLoad();
    const getComponent = lazyScreen(load, (loaded) => loaded.Greeting);
    expect(load).not.toHaveBeenCalled();

    await open(getComponent());
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => tries[0]?.resolve(module));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('tells a failed fetch with a retry, asks nothing more until the retry, then draws the screen', async () => {
    const { load, tries } = manualLoad();
    await open(lazyScreen(load, (loaded) => loaded.Greeting)());
    await act(async () => tries[0]?.reject(new Error('Loading module failed')));

    expect(screen.getByText(en.serviceUnreachable)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText(en.tryAgain)));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => tries[1]?.resolve(module));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });

  it('tells a fetch that neither comes nor fails within the time limit as failed', async () => {
    jest.useFakeTimers();
    try {
      const { load } = manualLoad();
      await open(lazyScreen(load, (loaded) => loaded.Greeting)());
      expect(screen.getByTestId('screen-loading')).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(screenCodeTimeLimitMs));
      expect(screen.getByText(en.serviceUnreachable)).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
