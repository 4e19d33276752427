/*
 * Checks the menu as plain data, without rendering: which journey row is offered for which
 * journey, and the full order of sections and rows.
 */
import { simpleJourney } from '../../packages/api/testing/fixtures';
import { settingsMenu } from './settingsMenu';

const rowTitles = (journey: Parameters<typeof settingsMenu>[0]) =>
  settingsMenu(journey).flatMap((section) => section.rows.map((row) => row.title));

describe('the settings menu', () => {
  // The middle case has a journey whose description is empty, which must give the same row as
  // having no journey.
  it.each([
    ['no own journey', null, 'startNewJourney', 'CreateJourneyScreen'],
    [
      'a journey without a description',
      { ...simpleJourney, description: '' },
      'startNewJourney',
      'CreateJourneyScreen',
    ],
    ['a journey with a description', simpleJourney, 'editJourney', 'EditJourneyScreen'],
  ])('offers exactly one journey row for %s', (_case, journey, title, route) => {
    const titles = rowTitles(journey);
    // Filtering on both titles means that a menu offering both rows, or neither, fails as well.
    const journeyRows = titles.filter((row) => row === 'startNewJourney' || row === 'editJourney');
    expect(journeyRows).toEqual([title]);
    // Index 2 of the first section is the journey row's fixed place; objectContaining compares the
    // action alone.
    expect(settingsMenu(journey)[0]!.rows[2]).toEqual(expect.objectContaining({ action: { kind: 'screen', route } }));
  });

  it('holds three sections with the rows in their order', () => {
    expect(settingsMenu(null).map(({ title, rows }) => [title, rows.map((row) => row.title)])).toEqual([
      ['myProfile', ['manageProfile', 'myPersonalCode', 'startNewJourney', 'writers', 'deleteAccount']],
      ['theApp', ['notificationSettings', 'share', 'feedback', 'changeLanguageTitle']],
      ['about', ['readMore', 'donate', 'privacyStatement']],
    ]);
  });
});
