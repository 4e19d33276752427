/*
 * Drives the first creation step with seeded stores and a mocked navigation, and checks which name
 * lands in the creation draft before the screen leads on. An own journey's name wins over the
 * stored draft; without one, the draft fills the field and typing updates the store at once.
 * Navigation depends on a non-empty name, so the tests press the button both with and without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../localisation/en';
import { CreateJourney } from './CreateJourney';
import { renderWithSeededStores } from './creationTestStores';

const mockNavigation = { navigate: jest.fn() };
// Jest hoists this call above the imports; the factory may refer to the outer object because its
// name starts with "mock", and it is read only when the hook is called.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const owner = { user_uuid: 'eva-1', name: 'Eva', profile_picture: '' };
const draft = { name: 'Old title', description: '', shouldCreateJourney: false };
const nextStep = () => screen.getByRole('button', { name: en.createJourneyTitleButton });

beforeEach(() => mockNavigation.navigate.mockClear());

describe('CreateJourney', () => {
  it("shows the own journey's name and takes that name along, typed or not", async () => {
    const myJourney = { id: 1, user: owner, posts: [], name: "Eva's road", description: '' };
    const { stores } = await renderWithSeededStores(<CreateJourney />, { draft, myJourney });
    expect(screen.getByPlaceholderText(en.journeyName).props.value).toBe("Eva's road");
    expect(nextStep()).toBeEnabled();

    // Nothing was typed here, so the press itself has to replace "Old title" in the draft with the
    // shown name.
    await act(async () => fireEvent.press(nextStep()));
    expect(stores().journey.journeyCreation.name).toBe("Eva's road");
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateFirstJourneyDescriptionScreen');
  });

  it('starts from the draft without an own journey, and needs a name to go on', async () => {
    const { stores } = await renderWithSeededStores(<CreateJourney />, { draft, myJourney: null });
    expect(screen.getByPlaceholderText(en.journeyName).props.value).toBe('Old title');

    fireEvent.changeText(screen.getByPlaceholderText(en.journeyName), '');
    expect(stores().journey.journeyCreation.name).toBe('');
    fireEvent.press(nextStep());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText(en.journeyName), 'New title');
    await act(async () => fireEvent.press(nextStep()));
    expect(stores().journey.journeyCreation.name).toBe('New title');
  });
});
