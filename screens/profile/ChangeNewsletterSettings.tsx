/*
 * Fills the shared choice page with localised texts and two fixed radio rows as its children; the
 * decline row is the one marked active, and it also closes the group.
 */
import RadionButtonField from '../../components/inputs/RadioButton';
import { useLanguage } from '../../localisation/useLanguage';
import { SettingsChoicePage } from './SettingsChoicePage';

/** The newsletter page: a fixed page that reads and sends nothing. */
export function ChangeNewsletterSettings() {
  const texts = useLanguage();
  return (
    <SettingsChoicePage
      title={texts.popupTitle}
      text={texts.popupExplanation}
      buttonTitle={texts.changeNewsletterSettingButton}
    >
      <RadionButtonField label={texts.popupApproveButton} />
      <RadionButtonField label={texts.popupDeclineButton} active lastOfType />
    </SettingsChoicePage>
  );
}
