/*
 * Checks which pixel size frames a card picture while its own size is still unknown, cannot be
 * read or arrives late. Image.getSize is replaced by a stub that only records each request in a
 * shared list, so a test decides when and in what order the replies come. The expected frames are
 * computed with cardPictureSize itself, so the tests fix the size that goes into it, not its
 * arithmetic.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { windowWidth } from '../../components/layouts/windowMetrics';
import { en } from '../../localisation/en';
import { cardPictureSize } from './cardPictureSize';
import { ImageWallOfLoveCard } from './ImageWallOfLoveCard';
import { testIds } from '../../shared/testIds';

type SizeReply = { uri: string; ok: (width: number, height: number) => void; fail: () => void };
/**
 * Requests in the order the component made them, emptied before each test; asked[1] is the request
 * of the second picture address.
 */
let asked: SizeReply[] = [];

beforeEach(() => {
  asked = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    asked.push({ uri, ok, fail: () => fail?.(new Error('unreadable')) });
  });
});
afterEach(() => jest.restoreAllMocks());

const frameSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testIds.cardPicture).props.style);
  return { width, height };
};

describe('ImageWallOfLoveCard', () => {
  it('shows the loading notice for an empty reference and asks for no size', () => {
    render(<ImageWallOfLoveCard image="" />);
    expect(screen.getByText(en.loading)).toBeOnTheScreen();
    expect(screen.queryByTestId(testIds.cardPicture)).toBeNull();
    expect(asked).toEqual([]);
  });

  it('frames a picture whose size cannot be read in the assumed proportions', () => {
    render(<ImageWallOfLoveCard image="cards/1.png" view="half" />);
    expect(asked.map(({ uri }) => uri)).toEqual(['https://cards/1.png']);
    act(() => asked[0]!.fail());
    // After a failed read the starting size stays in use, here 300 by 400.
    expect(frameSize()).toEqual(cardPictureSize({ width: 300, height: 400 }, 'half', windowWidth));
  });

  it("keeps the previous picture's size until the new one's arrives, and drops a reply for a replaced picture", () => {
    const view = render(<ImageWallOfLoveCard image="cards/wide.png" />);
    act(() => asked[0]!.ok(800, 450));
    const wide = cardPictureSize({ width: 800, height: 450 }, 'full', windowWidth);
    expect(frameSize()).toEqual(wide);

    view.rerender(<ImageWallOfLoveCard image="cards/tall.png" />);
    view.rerender(<ImageWallOfLoveCard image="cards/square.png" />);
    expect(frameSize()).toEqual(wide);
    // This reply belongs to tall.png, whose effect was cleaned up when square.png took its place,
    // so 300 by 900 must not reach the frame.
    act(() => asked[1]!.ok(300, 900));
    expect(frameSize()).toEqual(wide);
    act(() => asked[2]!.ok(500, 500));
    expect(frameSize()).toEqual(cardPictureSize({ width: 500, height: 500 }, 'full', windowWidth));
  });

  it('draws the stand-in picture for a received card without one', () => {
    render(<ImageWallOfLoveCard placeholder />);
    expect(screen.getByTestId(testIds.cardPlaceholderPicture)).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });
});
