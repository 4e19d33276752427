/*
 * Checks the number, order and empty places of the lines made from one card.
 */
import { wallOfLove } from '../../packages/api/testing/fixtures';
import { plainCardLines } from './plainCardLines';

describe('a card as plain lines', () => {
  it('gives ten lines, with empty ones for the read flag and for what the card lacks', () => {
    const card = wallOfLove[0]!;
    expect(plainCardLines(card)).toEqual(['9', card.date, '', 'Thinking of you', '', '', '2', 'Sam', '', 'uuid-2']);
    // Positions 2 to 5 are title, message, read flag and picture; the flag stays empty even when
    // is_read is false.
    expect(plainCardLines({ ...card, title: 'Hi', card_image: 'cards/own.jpg', is_read: false }).slice(2, 6)).toEqual([
      'Hi',
      'Thinking of you',
      '',
      'cards/own.jpg',
    ]);
  });
});
