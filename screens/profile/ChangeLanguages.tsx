import { useContext, useState } from 'react';

import RadionButtonField from '../../components/inputs/RadioButton';
import { failureText } from '../../localisation/failureText';
import { useLanguage } from '../../localisation/useLanguage';
import { getApiConfig, holdsProfileUpdate, profileUpdate, settleProfileWrite } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { useNewestReply } from '../../state/newestReply';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { SettingsChoicePage } from './SettingsChoicePage';

const ignore = () => undefined;

type AppLanguage = 'nl' | 'en';

/**
 * The language screen: a row press switches the app at once and tells the service. The device
 * keeps the choice whatever the service answers; a press the service did not take says so, and
 * the row can be pressed again. Only the latest press's answer counts.
 */
export function ChangeLanguages() {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const { setProfile } = useContext(UserProfileStateContext);
  const [failure, setFailure] = useState<unknown>(null);
  const presses = useNewestReply();

  const choose = (code: AppLanguage) => {
    const press = presses.start();
    setFailure(null);
    appState.setLanguage(code).catch(ignore);
    // A change whose answer was lost is made when the profile, read back, holds it.
    const apiConfig = getApiConfig(appState);
    const update = { language_code: code };
    settleProfileWrite(
      apiConfig,
      () => profileUpdate(apiConfig, update),
      (held) => holdsProfileUpdate(held, update),
    ).then(
      (profile) => {
        if (press.finish()) setProfile(profile);
      },
      (error: unknown) => {
        if (press.finish()) setFailure(error);
      },
    );
  };

  return (
    <SettingsChoicePage
      title={texts.changeLanguageTitle}
      text={texts.changeLanguageContent}
      buttonTitle={texts.changeLanguageButton}
      error={failure === null ? '' : failureText(failure, texts, texts.languageNotSaved)}
    >
      <RadionButtonField label={texts.dutch} active={appState.language === 'nl'} onPress={() => choose('nl')} />
      <RadionButtonField
        label={texts.english}
        active={appState.language === 'en'}
        onPress={() => choose('en')}
        lastOfType
      />
    </SettingsChoicePage>
  );
}
