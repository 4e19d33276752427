import { savingOverlay } from '../../../components/processing/overlayTime';
import { useLanguage } from '../../../localisation/useLanguage';
import { SaveProgressOverlay, useSaveProgress } from './SaveProgressOverlay';
import { creationErrorText, useCreateJourney, type JourneyFields } from './useCreateJourney';

// The text that the journey was created counts from the reply, so it is seen for the overlay's
// whole minimum time.
const createdTextTime = (): number => savingOverlay.minimumMs;

/**
 * The creation as the creation screens run it, with the app state's token: behind the overlay,
 * which tells that the journey was created only after the service's yes. `create` resolves to
 * whether it was; `errorText` tells why not.
 */
export function useJourneyCreation() {
  const texts = useLanguage();
  const { createJourney, error } = useCreateJourney();
  const progress = useSaveProgress();
  const create = (fields: JourneyFields) => progress.run(() => createJourney(undefined, fields), createdTextTime);
  const overlay = (
    <SaveProgressOverlay
      phase={progress.phase}
      workingText={texts.creatingJourney}
      doneText={texts.journeyHasBeenCreatedSuccessfully}
    />
  );
  return { create, overlay, errorText: creationErrorText(error, texts) };
}
