import { ModalSlider } from '../../../components/modals/Modals';
import { H3, Paragraph } from '../../../components/text/Typography';
import { useLanguage } from '../../../localisation/useLanguage';

export interface CreateJourneyAboutPanelProps {
  open: boolean;
  onToggle: () => void;
}

/** The sheet that tells a writer what to write about their journey, with examples. */
export function CreateJourneyAboutPanel({ open, onToggle }: CreateJourneyAboutPanelProps) {
  const texts = useLanguage();
  return (
    <ModalSlider state={open} externHandler={onToggle} label={texts.aboutYourJourney}>
      <H3>{texts.aboutYourJourney}</H3>
      <Paragraph>{texts.onboardingAboutJourney}</Paragraph>
    </ModalSlider>
  );
}
