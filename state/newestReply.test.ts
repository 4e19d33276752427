/*
 * Checks that a reply lands only if its request is still the newest, whatever the order in which
 * replies arrive. A ticket from start stands for one request; finish ends it and tells whether its
 * reply may be used, while supersede makes those under way outdated.
 */
import { createNewestReply, createRequestOrder } from './newestReply';

describe('createNewestReply', () => {
  it('lets only the newest of overlapping requests land, and counts those under way', () => {
    const order = createNewestReply();
    const first = order.start();
    const second = order.start();
    expect(order.isUnderWay()).toBe(true);
    // The later request ends first and lands; the earlier one still counts as under way, but its
    // reply is refused.
    expect(second.finish()).toBe(true);
    expect(order.isUnderWay()).toBe(true);
    expect(first.finish()).toBe(false);
    expect(order.isUnderWay()).toBe(false);
  });

  it('drops every reply under way once a value was put in place, and counts a request once', () => {
    const order = createNewestReply();
    const ticket = order.start();
    order.supersede();
    expect(ticket.isNewest()).toBe(false);
    expect(ticket.finish()).toBe(false);
    expect(ticket.finish()).toBe(false);
    expect(order.isUnderWay()).toBe(false);
    expect(order.start().finish()).toBe(true);
  });
});

describe('createRequestOrder', () => {
  it('keeps each key apart, and an emptied store lands nothing still under way', () => {
    const order = createRequestOrder();
    const cards = order.start('cards');
    const presets = order.start('presets');
    order.supersede('presets');
    expect(order.isUnderWay('cards')).toBe(true);
    expect(cards.finish()).toBe(true);
    expect(presets.finish()).toBe(false);
    expect(order.isUnderWay('never asked')).toBe(false);

    const late = order.start('cards');
    // Outdates the request under way, while one started afterwards lands again.
    order.supersedeAll();
    expect(late.finish()).toBe(false);
    expect(order.start('cards').finish()).toBe(true);
  });
});
