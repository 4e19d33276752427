/*
 * Maps a string key to an icon component and renders it with the caller's colour and size. The
 * `icons` table is the single source: the key type, the list of names and the run-time check are
 * all derived from it. A lookup first tests the key, then reads `passes` to see which properties
 * the component receives.
 */
import type { ComponentType } from 'react';

import type { IconProps } from './createIcon';
import * as drawn from './drawnIcons';
import * as library from './libraryIcons';
import { Pinboard, PostOffice } from './textIcons';

/** Which of the caller's properties an icon is given. */
type Passes = 'both' | 'size' | 'none';

/**
 * `satisfies` checks that each entry can take `IconProps` but keeps the exact keys, from which
 * `SVGIconName` is built. An annotation with `Record<string, ...>` would widen that type to any
 * string.
 */
const icons = {
  aboutUs: drawn.AboutUs,
  add: drawn.Add,
  addPhoto: library.AddPhoto,
  addPhotoAlbum: library.AddPhotoAlbum,
  addUser: library.AddUser,
  back: library.BackArrow,
  bell: library.Bell,
  ringingBell: library.RingingBell,
  camera: library.Camera,
  check: library.Check,
  copy: library.Copy,
  chevronLeft: library.ChevronLeft,
  chevronRight: library.ChevronRight,
  donate: library.Donate,
  edit: library.Edit,
  gift: drawn.Gift,
  globe: library.Globe,
  group: library.Group,
  groupUsers: drawn.GroupUsers,
  heart: library.Heart,
  heartFilled: library.HeartFilled,
  information: library.Information,
  invitationSent: drawn.InvitationSent,
  inviteEnvelope: library.InviteEnvelope,
  journey: library.Journey,
  lock: library.Lock,
  autorenew: library.AutoRenew,
  moreVert: library.MoreVert,
  next: library.NextArrow,
  notVisible: library.NotVisible,
  postcard: drawn.Postcard,
  removeUser: library.RemoveUser,
  searchUser: library.SearchUser,
  securityCheck: library.SecurityCheck,
  securityChecked: library.SecurityChecked,
  send: library.Send,
  settings: library.Settings,
  share: library.Share,
  singleUser: drawn.SingleUser,
  quillory: drawn.Quillory,
  stayUpToDate: drawn.StayUpToDate,
  terms: library.Terms,
  thumbsUp: library.ThumbsUp,
  trashcan: library.Trashcan,
  unlock: library.UnLock,
  user: library.User,
  visible: library.Visible,
  selectProfilePicture: drawn.SelectProfilePicture,
  selectOwnPhoto: drawn.SelectOwnPhoto,
  selectCardDesign: drawn.SelectCardDesign,
  search: library.Search,
  book: library.Book,
  post: library.Post,
  noConnection: drawn.NoConnection,
  openLock: library.OpenLock,
  closedLock: library.ClosedLock,
  loading: library.Loading,
  pinboard: Pinboard,
  postOffice: PostOffice,
} satisfies Record<string, ComponentType<IconProps>>;

export type SVGIconName = keyof typeof icons;

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the key type.
 */
export const svgIconNames = Object.keys(icons) as SVGIconName[];

/**
 * Keys missing here get both colour and size, so a new icon needs an entry just when it should
 * receive less.
 */
const passes: Partial<Record<SVGIconName, Passes>> = {
  groupUsers: 'none',
  singleUser: 'none',
  invitationSent: 'size',
};

/**
 * The `in` operator would also accept inherited names such as `toString` and yield something that
 * is no component.
 */
const isIconName = (key: string): key is SVGIconName => Object.prototype.hasOwnProperty.call(icons, key);

/** The icon of a key in the caller's colour and size; any other key gives a cross. */
export function getSVGIcon(key?: string | null, color?: string, size?: number | null) {
  // Null, undefined and the empty string stop here as well. The check must come before the table
  // is read, since it narrows `key` to a known name.
  if (!key || !isIconName(key)) return <drawn.Times color={color} size={size} />;
  // The annotation gives the differing components one common type, so the branches below can
  // render any of them with the same props.
  const Icon: ComponentType<IconProps> = icons[key];
  switch (passes[key] ?? 'both') {
    case 'none':
      return <Icon />;
    case 'size':
      return <Icon size={size} />;
    case 'both':
      return <Icon color={color} size={size} />;
  }
}
