/*
 * Checks that the album draws nothing when empty, and that a tapped tile opens the full-screen
 * pager, which its close button removes again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Gallery from 'react-native-awesome-gallery';

import { en } from '../../localisation/en';
import { PhotoAlbum } from './PhotoAlbum';
import { Stores } from './postTestSupport';
import { testIds } from '../../shared/testIds';

describe('PhotoAlbum', () => {
  it('shows nothing without photos', () => {
    render(
      <Stores>
        <PhotoAlbum images={[]} />
      </Stores>,
    );
    // Each tile is a button, so finding none means that no tile was drawn.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the pager at the tapped photo and closes it again', () => {
    const { UNSAFE_getByType } = render(
      <Stores>
        <PhotoAlbum images={['img/one.jpg', 'https://cdn.test/two.jpg', 'img/three.jpg']} />
      </Stores>,
    );
    expect(screen.queryByTestId(testIds.photoPager)).toBeNull();
    // Labels count from 1 and the pager from 0, so "Show photo 3" must open index 2.
    fireEvent.press(screen.getByRole('button', { name: 'Show photo 3' }));
    expect(UNSAFE_getByType(Gallery).props).toMatchObject({
      initialIndex: 2,
      data: ['img/one.jpg', 'https://cdn.test/two.jpg', 'img/three.jpg'],
    });
    // Searching within the pager leaves the tiles' buttons out.
    fireEvent.press(within(screen.getByTestId(testIds.photoPager)).getByRole('button', { name: en.close }));
    expect(screen.queryByTestId(testIds.photoPager)).toBeNull();
  });
});
