/*
 * Holds the service's whole state in plain arrays, a map and a set, with the row types they
 * contain. Other modules read and change these collections directly; the World class adds what
 * they share: one id counter, one clock, random codes, lookups and picture storage. Lookups for a
 * required account, journey, post or comment throw not found, while the others return undefined
 * and leave the decision to the caller. Nothing is written to disk, so the state lasts as long as
 * the World object.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { notFound } from '../errors';

export type PostStatus = 'Published' | 'Concept';

export type Account = {
  uuid: string;
  /**
   * accountByEmail compares exactly, so this has to hold the form normaliseEmail gives.
   */
  email: string;
  name: string;
  passwordHash: string;
  profilePicture: string;
  inviteCode: string;
  inviteMessage?: string;
  emailNotified: boolean;
  languageCode?: string;
  marketingMails: boolean;
  // Raised by a password reset, so tokens issued before it stop working.
  tokenVersion: number;
};

export type Journey = { id: number; ownerUuid: string; name: string; description: string };

export type Post = {
  id: number;
  journeyId: number;
  writerUuid: string;
  name: string;
  description: string;
  images: string[];
  status: PostStatus;
  date: string;
  positiveNote: string;
};

export type Comment = {
  id: number;
  postId: number;
  userUuid: string;
  message: string;
  private: boolean;
  date: string;
};

export type PostReaction = { postId: number; userUuid: string; emoji: string; date: string };
export type CommentReaction = { commentId: number; userUuid: string; emoji: string };
export type FollowRequest = { fromUuid: string; toUuid: string; date: string };

// One follower of one person; its id is the writer row's id of the writers list.
export type Follow = { id: number; followerUuid: string; followingUuid: string; isWriter: boolean };

export type NotificationKind =
  | 'follow_request_pending_sender'
  | 'follow_request_sent'
  | 'follow_request_accepted'
  | 'follow_request_accepted_receiver'
  | 'post_like'
  | 'post_new'
  | 'post_comment'
  | 'writer_permission_granted'
  | 'wall_of_love_post_new';

export type Notification = {
  id: number;
  recipientUuid: string;
  kind: NotificationKind;
  otherUuid: string;
  createdAt: string;
  /**
   * Null while unread; markNotificationRead fills it once.
   */
  readAt: string | null;
  /**
   * notify spreads its subject into these three, so they are absent when it is called without one.
   */
  postId?: number;
  commentId?: number;
  emoji?: string;
};

export type Card = {
  id: number;
  senderUuid: string;
  receiverUuid: string;
  cardImage?: string;
  cardPresetImage?: number;
  title?: string;
  message: string;
  date: string;
  isRead: boolean;
};

export type Preset = { id: number; cardImage: string };
export type StoredImage = {
  name: string;
  contentType: string;
  bytes: Buffer;
  // Uploads, unlike the seed's pictures, count against the memory they may take.
  uploaded: boolean;
  uploaderUuid?: string;
};
export type Upload = Pick<StoredImage, 'contentType' | 'bytes' | 'uploaderUuid'> & {
  extension: string;
};
export type ResetCode = { code: string; userUuid: string; expiresAt: number; used: boolean };
export type Mail = { to: string; subject: string; code: string; link: string; sentAt: string };
export type PushToken = { userUuid: string; platform: string; token: string };

const inviteCodeCharacters = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * randomInt leaves out its upper bound, so the index runs from 0 to 35 and fits the 36 characters.
 */
const randomText = (length: number): string =>
  Array.from({ length }, () => inviteCodeCharacters[randomInt(inviteCodeCharacters.length)]).join('');

// Everything the service knows, in memory. `origin` is the address pictures are served from.
export class World {
  accounts: Account[] = [];
  journeys: Journey[] = [];
  posts: Post[] = [];
  comments: Comment[] = [];
  postReactions: PostReaction[] = [];
  commentReactions: CommentReaction[] = [];
  /**
   * relations.ts replaces this array and follows when it removes a row, so read them from the
   * world each time; a kept reference goes stale.
   */
  followRequests: FollowRequest[] = [];
  follows: Follow[] = [];
  notifications: Notification[] = [];
  cards: Card[] = [];
  presets: Preset[] = [];
  /**
   * Keyed by file name. A Map keeps insertion order, which storeUpload relies on to find the
   * oldest upload.
   */
  images = new Map<string, StoredImage>();
  resetCodes: ResetCode[] = [];
  outbox: Mail[] = [];
  pushTokens: PushToken[] = [];
  mailingList = new Set<string>();

  private lastId = 0;

  /**
   * origin is a function called whenever a picture's address is built, so its answer need not be
   * known when the world is made. Passing or replacing clock controls the times that now() gives.
   */
  constructor(
    readonly origin: () => string,
    public clock: () => Date = () => new Date(),
  ) {}

  /**
   * The first id is 1, which leaves 0 free to mean the first page in notificationSlice. Follows
   * and notifications draw on the same counter, so the ids within one collection can have gaps.
   */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  now(): string {
    return this.clock().toISOString();
  }

  newUuid(): string {
    return randomUUID();
  }

  /**
   * Draws again while an account holds the code. The code is not reserved here: it counts as taken
   * once an account carrying it is in accounts.
   */
  newInviteCode(): string {
    let code = randomText(5);
    while (this.accounts.some((account) => account.inviteCode === code)) {
      code = randomText(5);
    }
    return code;
  }

  newResetCode(): string {
    return randomText(8);
  }

  /**
   * For callers that cannot go on without the account; findAccount is the same search without the
   * throw.
   */
  account(uuid: string): Account {
    const account = this.accounts.find((candidate) => candidate.uuid === uuid);
    if (!account) {
      throw notFound('No user with this id');
    }
    return account;
  }

  findAccount(uuid: string): Account | undefined {
    return this.accounts.find((candidate) => candidate.uuid === uuid);
  }

  accountByEmail(email: string): Account | undefined {
    // Only the argument is normalised, so case and outer spaces in what a person types do not
    // matter.
    const wanted = normaliseEmail(email);
    return this.accounts.find((account) => account.email === wanted);
  }

  journeyOf(ownerUuid: string): Journey | undefined {
    return this.journeys.find((journey) => journey.ownerUuid === ownerUuid);
  }

  journey(id: number): Journey {
    const journey = this.journeys.find((candidate) => candidate.id === id);
    if (!journey) {
      throw notFound('No journey with this id');
    }
    return journey;
  }

  post(id: number): Post {
    const post = this.posts.find((candidate) => candidate.id === id);
    if (!post) {
      throw notFound('No post with this id');
    }
    return post;
  }

  comment(id: number): Comment {
    const comment = this.comments.find((candidate) => candidate.id === id);
    if (!comment) {
      throw notFound('No comment with this id');
    }
    return comment;
  }

  /**
   * Directional: swapping the two uuids asks about the opposite follow.
   */
  follow(followerUuid: string, followingUuid: string): Follow | undefined {
    return this.follows.find(
      (follow) => follow.followerUuid === followerUuid && follow.followingUuid === followingUuid,
    );
  }

  followRequest(fromUuid: string, toUuid: string): FollowRequest | undefined {
    return this.followRequests.find((request) => request.fromUuid === fromUuid && request.toUuid === toUuid);
  }

  storeImage(contentType: string, extension: string, bytes: Buffer): string {
    const name = `${this.newUuid()}.${extension}`;
    // Marked as not uploaded, so storeUpload neither counts this picture nor drops it.
    this.images.set(name, { name, contentType, bytes, uploaded: false });
    return `${this.origin()}/images/${name}`;
  }

  // Keeps an uploaded picture; when the uploads then take more than `keepBytes`, the oldest
  // others are dropped until they fit.
  storeUpload({ extension, ...upload }: Upload, keepBytes: number): string {
    const name = `${this.newUuid()}.${extension}`;
    const uploads = [...this.images.values()].filter((image) => image.uploaded);
    // The sum starts at the new picture's size, so room is made for it before it is stored. With
    // keepBytes 100, uploads of 40, 30 and 20 and a new one of 50, the total is 140; dropping the
    // 40 brings it to 100 and the loop stops.
    let total = uploads.reduce((sum, image) => sum + image.bytes.length, upload.bytes.length);
    for (const oldest of uploads) {
      if (total <= keepBytes) break;
      this.images.delete(oldest.name);
      total -= oldest.bytes.length;
    }
    // Stored after the loop, so the new picture is not dropped itself. One larger than keepBytes
    // pushes out the other uploads and is still kept.
    this.images.set(name, { name, ...upload, uploaded: true });
    return `${this.origin()}/images/${name}`;
  }
}

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();
