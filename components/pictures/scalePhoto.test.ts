/*
 * Checks the size a photo is scaled to and the upload body made from it. The image manipulator is
 * replaced by a fake that records resizing and saving, while the encoding helper between it and
 * `uploadBodyOf` runs for real. A test that expects encoding must set up the fake first, since the
 * mock is reset before each test and then returns nothing.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { sentSize, uploadBodyOf } from './scalePhoto';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * Stands in for the chain of manipulating, resizing, rendering and saving. The argument decides
 * the end of that chain: an object is merged into the saved result, an error makes saving reject.
 */
function fakeManipulator(saved: { base64?: string } | Error) {
  const saveAsync = jest.fn(async () => {
    if (saved instanceof Error) throw saved;
    return { uri: 'file:///out.jpg', width: 1, height: 1, ...saved };
  });
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  // Resizing returns the same context, so calls can be chained on it; this is set afterwards
  // because the context has to exist first.
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  return { context, saveAsync };
}

/**
 * By default a JPEG with data that is too large to send as it is, so it goes to the encoder unless
 * a test changes its size or removes its data or type.
 */
const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///photo',
  width: 4000,
  height: 3000,
  base64: 'UElDSw==',
  mimeType: 'image/jpeg',
  ...fields,
});

beforeEach(() => manipulate.mockReset());

describe('sentSize', () => {
  // The longer side becomes 2048 and the other follows in proportion: 4000 by 3000 scales by
  // 0.512, giving 1536. In the extreme case 3 × 0.2048 is about 0.61, which rounds to 1, and 1000
  // scales to 682.67, which rounds to 683.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 2048, height: 1536 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1536, height: 2048 },
    ],
    [
      { width: 4096, height: 4096 },
      { width: 2048, height: 2048 },
    ],
    [
      { width: 10_000, height: 3 },
      { width: 2048, height: 1 },
    ],
    [
      { width: 3000, height: 1000 },
      { width: 2048, height: 683 },
    ],
  ])('scales %p down to %p', (size, expected) => {
    expect(sentSize(size)).toEqual(expected);
  });

  // The limit is inclusive, so a longer side of exactly 2048 needs no scaling, and small photos
  // are never enlarged.
  it.each([
    { width: 2048, height: 1536 },
    { width: 1536, height: 2048 },
    { width: 1, height: 1 },
  ])('keeps %p as it is', (size) => expect(sentSize(size)).toBeNull());
});

describe('uploadBodyOf', () => {
  it('sends a JPEG that fits as the picker gave it, without encoding it again', async () => {
    await expect(uploadBodyOf(asset({ width: 2048, height: 1024 }))).resolves.toEqual({
      image_type: 'jpeg',
      image_base64: 'UElDSw==',
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('scales a large photo to a longer side of 2,048 and encodes it as JPEG at the picking quality', async () => {
    const { context, saveAsync } = fakeManipulator({ base64: 'U01BTEw=' });

    // The encoder works from the file address, not from the picker's base64 data, and the body's
    // type changes from HEIC to JPEG.
    await expect(uploadBodyOf(asset({ uri: 'file:///big.heic', mimeType: 'image/heic' }))).resolves.toEqual({
      image_type: 'jpeg',
      image_base64: 'U01BTEw=',
    });
    expect(manipulate).toHaveBeenCalledWith('file:///big.heic');
    expect(context.resize).toHaveBeenCalledWith({ width: 2048, height: 1536 });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.3, base64: true });
  });

  it('encodes a small photo of another type as JPEG without scaling it', async () => {
    const { context } = fakeManipulator({ base64: 'UE5H' });

    await expect(uploadBodyOf(asset({ width: 1, height: 1, mimeType: 'image/png' }))).resolves.toEqual({
      image_type: 'jpeg',
      image_base64: 'UE5H',
    });
    // The size already fits, so only the type forces the encoding.
    expect(context.resize).not.toHaveBeenCalled();
  });

  // The first two cases return before the encoder is reached, so null marks that no fake is
  // needed. The last two keep the large default photo and do reach it: one rejects while saving,
  // the other saves without base64 data. Neither lets an error escape to the caller.
  it.each<[string, Partial<ImagePickerAsset>, { base64?: string } | Error | null]>([
    ['has no data', { base64: null }, null],
    ['has no type', { mimeType: undefined }, null],
    ['cannot be encoded', {}, new Error('unsupported')],
    ['is encoded without data', {}, {}],
  ])('gives no body for a photo that %s', async (_case, fields, saved) => {
    if (saved !== null) fakeManipulator(saved);
    await expect(uploadBodyOf(asset(fields))).resolves.toBeNull();
  });
});
