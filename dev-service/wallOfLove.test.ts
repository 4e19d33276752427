/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { createWallOfLovePost, getWallOfLove, getWallOfLovePresets, readWallOfLoveCard } from '../packages/api';
import { V2GetEndpoints } from '../packages/api/v2/endpoints';
import { api } from '../packages/api/v2/request';
import type { HasUnreadWallOfLoveCards } from '../packages/api/v2/wallOfLove';
import { deviceStore } from '../state/deviceStore';
import { follow, newMember } from './testing/members';
import { standInForThisFile } from './testing/standIn';

jest.mock('../shared/config/config', () => require('./testing/standInConfig'));

/**
 * standInForThisFile returns a function, which the tests call when they need the origin.
 */
const standIn = standInForThisFile();

describe('wall of love', () => {
  it('delivers a preset card to the owner, who opens it', async () => {
    const owner = await newMember('Anouk Owner');
    const sender = await newMember('Teun Sender');
    // The follow has to come first, since sendCard refuses a card to someone the sender does not
    // follow.
    await follow(sender, owner);
    const [preset] = await getWallOfLovePresets(sender.apiConfig);
    expect(preset?.card_image.startsWith(standIn().origin)).toBe(true);

    await createWallOfLovePost(sender.apiConfig, {
      receiver_user_uuid: owner.uuid,
      card_preset_image: preset!.id,
      title: 'Hang in there',
      message: 'We are with you',
    });
    const [card] = await getWallOfLove(owner.apiConfig);
    // No card_image was sent, so the picture expected here is the one sendCard takes from the
    // preset.
    expect(card).toMatchObject({
      sender: { user_uuid: sender.uuid },
      is_read: false,
      card_image: preset!.card_image,
      card_preset_image: preset!.id,
      title: 'Hang in there',
      message: 'We are with you',
    });

    // The unread call below is given no apiConfig, unlike the others, so the owner's token is put
    // in the device store before it is made.
    await deviceStore.write('jwt', owner.apiConfig.jwt ?? '');
    // A function rather than a value, so that each use asks the service again and the answers
    // before and after opening can be compared.
    const unread = async () =>
      (await api.get<HasUnreadWallOfLoveCards>(V2GetEndpoints.HasUnreadWallOfLoveCards)).data
        .has_unread_wall_of_love_cards;
    expect(await unread()).toBe(true);
    const wall = await readWallOfLoveCard(owner.apiConfig, null, String(card!.id));
    // The reply to opening a card is the whole wall, which here holds one card.
    expect(wall.map((entry) => entry.is_read)).toEqual([true]);
    // The only card has now been read, so nothing unread remains.
    expect(await unread()).toBe(false);
  });

  it('takes an own photo as the picture', async () => {
    const owner = await newMember('Sara Owner');
    const sender = await newMember('Wim Sender');
    await follow(sender, owner);
    await createWallOfLovePost(sender.apiConfig, {
      receiver_user_uuid: owner.uuid,
      card_image: `${standIn().origin}/images/own.jpg`,
      message: 'A photo of us',
    });
    const [card] = await getWallOfLove(owner.apiConfig);
    expect(card?.card_image).toBe(`${standIn().origin}/images/own.jpg`);
    // The preset id is stored only when a preset was named; an own photo leaves the key out of the
    // record.
    expect(card).not.toHaveProperty('card_preset_image');
  });

  it('takes a card without a picture, which the owner can open', async () => {
    const owner = await newMember('Joke Owner');
    const sender = await newMember('Bas Sender');
    await follow(sender, owner);
    await createWallOfLovePost(sender.apiConfig, { receiver_user_uuid: owner.uuid, message: 'Just words' });
    const [card] = await getWallOfLove(owner.apiConfig);
    expect(card).toMatchObject({ message: 'Just words', is_read: false });
    // The key is missing altogether rather than empty, because neither a photo nor a preset
    // supplied a picture.
    expect(card).not.toHaveProperty('card_image');
    // Opening goes by the card's id alone, so the missing picture makes no difference.
    const wall = await readWallOfLoveCard(owner.apiConfig, null, String(card!.id));
    expect(wall[0]?.is_read).toBe(true);
  });
});
