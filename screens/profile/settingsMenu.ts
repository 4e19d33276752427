/*
 * Describes the settings menu as data: sections of rows, each with a dictionary key, an icon and
 * an action to carry out. Nothing is opened or translated here; whoever renders the menu looks up
 * the texts and acts on the action's kind. Only the journey row depends on the input, so the
 * function gives equal menus for equal journeys.
 */
import type { SVGIconName } from '../../components/icons/getSVGIcon';
import type { Dictionary } from '../../localisation/dictionary';
import { OnboardingProcess, ProfileScreens, ShareInviteCodeScreens } from '../../navigation/routeNames';
import type { SimpleJourney } from '../../packages/api';

/** What a menu row does: open a screen, or one of the outside addresses. */
export type MenuAction =
  | { kind: 'screen'; route: string }
  | { kind: 'feedbackMail' }
  | { kind: 'page'; address: 'urlAbout' | 'urlLegal' };

/**
 * The title is a dictionary key, so a misspelt one fails type checking. The settings screen also
 * uses it as React key, so it must be unique within its section.
 */
export type MenuRow = { title: keyof Dictionary; icon: SVGIconName; action: MenuAction };
/**
 * Section titles serve as React keys too and must differ from each other.
 */
export type MenuSection = { title: keyof Dictionary; rows: MenuRow[] };

/**
 * Shortens the rows below and fixes their type as MenuAction.
 */
const screen = (route: string): MenuAction => ({ kind: 'screen', route });

// A journey without a description counts as not started: its owner is offered to start one.
const hasStartedJourney = (journey: SimpleJourney | null): boolean => Boolean(journey?.description);

/** The rows of the settings menu for what the journey store holds of the own journey. */
export function settingsMenu(ownJourney: SimpleJourney | null): MenuSection[] {
  // A null journey and one with the description '' both come out false and lead to the create
  // screen; any non-empty description leads to the edit screen.
  const journeyRow: MenuRow = hasStartedJourney(ownJourney)
    ? { title: 'editJourney', icon: 'edit', action: screen(ProfileScreens.EditJourney) }
    : { title: 'startNewJourney', icon: 'book', action: screen(OnboardingProcess.CreateJourney) };
  // The order here is the order on the screen. The journey row stands third in either form, so the
  // rows around it do not move when a journey is started.
  return [
    {
      title: 'myProfile',
      rows: [
        { title: 'manageProfile', icon: 'user', action: screen(ProfileScreens.AccountEdit) },
        { title: 'myPersonalCode', icon: 'share', action: screen(ShareInviteCodeScreens.ShareInviteCode) },
        journeyRow,
        { title: 'writers', icon: 'edit', action: screen(ProfileScreens.CustomFollowersRights) },
        { title: 'deleteAccount', icon: 'trashcan', action: screen(ProfileScreens.AccountDelete) },
      ],
    },
    {
      title: 'theApp',
      rows: [
        { title: 'notificationSettings', icon: 'bell', action: screen(ProfileScreens.ChangeNotifications) },
        { title: 'share', icon: 'share', action: screen(ProfileScreens.ShareAppAmbassador) },
        { title: 'feedback', icon: 'thumbsUp', action: { kind: 'feedbackMail' } },
        { title: 'changeLanguageTitle', icon: 'information', action: screen(ProfileScreens.ChangeLanguages) },
      ],
    },
    {
      title: 'about',
      rows: [
        { title: 'readMore', icon: 'quillory', action: { kind: 'page', address: 'urlAbout' } },
        { title: 'donate', icon: 'donate', action: screen(ProfileScreens.Donate) },
        { title: 'privacyStatement', icon: 'terms', action: { kind: 'page', address: 'urlLegal' } },
      ],
    },
  ];
}
