/*
 * Checks, with `expo-font` mocked, which families `useAppFonts` registers and when it lets the app
 * draw.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useAppFonts', () => {
  it('registers the three families under the names the text styles use', () => {
    // The hook reaches `useFonts` only where the page does not declare the fonts; otherwise the
    // list of keys below would be empty.
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0]?.[0] ?? {})).toEqual([
      'Rubik-Bold',
      'OpenSans-Regular',
      'OpenSans-Bold',
    ]);
  });

  // The columns are the case, `loaded`, `error` and the expected result.
  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when loading failed, in the system font', false, new Error('bad font file'), true],
  ])('lets the app draw %s', (_case, loaded, error, ready) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
