/*
 * Checks how an unknown error value becomes banner text, and that the banner follows that text.
 * The first part calls the extractor directly; the second renders the banner and finds it by its
 * alert role.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorBanner } from './ErrorBanner';
import { errStringExtractor } from './errStringExtractor';

/**
 * Shows that a subclass of Error is handled like Error itself.
 */
class NotFound extends Error {}

describe('errStringExtractor', () => {
  // The type arguments let the middle column hold any value. Falsy values, other numbers, true and
  // functions give an empty text, which the banner treats as no error. Objects that are not errors
  // give the general sentence, even when they carry a message field.
  it.each<[string, unknown, string]>([
    ['no value', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['zero', 0, ''],
    ['false', false, ''],
    ['a text, unchanged', '  Try again later ', '  Try again later '],
    ['an error: its message', new Error('Error on endpoint: user/login'), 'Error on endpoint: user/login'],
    ['a derived error: its message', new NotFound('Not found'), 'Not found'],
    ['an error with an empty message', new Error(''), ''],
    ['a record with a name and a message', { name: 'Oops', message: 'hidden' }, 'Something went wrong'],
    ['a list', ['a'], 'Something went wrong'],
    ['an empty record', {}, 'Something went wrong'],
    ['a non-zero number', 5, ''],
    ['true', true, ''],
    ['a function', () => 'x', ''],
  ])('%s', (_case, error, text) => {
    expect(errStringExtractor(error)).toBe(text);
  });
});

describe('ErrorBanner', () => {
  it('draws nothing without an error', () => {
    render(<ErrorBanner error={null} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // rerender updates the same mounted banner, so a text remembered from the first render would be
  // caught here.
  it('follows its error: a new text replaces the old one, and null removes the banner', () => {
    const { rerender } = render(<ErrorBanner error="First" />);
    expect(screen.getByRole('alert')).toHaveTextContent('First');

    rerender(<ErrorBanner error="Second" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    expect(screen.queryByText('First')).toBeNull();

    rerender(<ErrorBanner error={null} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
