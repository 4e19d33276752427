/*
 * Checks which addresses in a text become links and what a press on one opens.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LinkedText } from './LinkedText';

it('tells each address in the text as a link and opens the pressed one through the link opener', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<LinkedText text="Read https://clinic.example/week?n=2 or mail care@example.org today." />);

  // The query stays part of the page's address, and the bare mail address gains its "mailto:"
  // scheme.
  expect(screen.getAllByRole('link').map((link) => link.props.href)).toEqual([
    'https://clinic.example/week?n=2',
    'mailto:care@example.org',
  ]);
  await userEvent.setup().press(screen.getByRole('link', { name: 'care@example.org' }));
  expect(openURL.mock.calls).toEqual([['mailto:care@example.org']]);
  // Puts the real `openURL` back, so the spy doesn't outlast this test.
  openURL.mockRestore();
});
