import { useContext } from 'react';

import RadionButtonField from '../../components/inputs/RadioButton';
import { useLanguage } from '../../localisation/useLanguage';
import { getApiConfig, profileUpdate } from '../../packages/api';
import { AppStateContext } from '../../state/AppState';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { SettingsChoicePage } from './SettingsChoicePage';

const ignore = () => undefined;

type AppLanguage = 'nl' | 'en';

/** The language screen: a row press switches the app at once and tells the service. */
export function ChangeLanguages() {
  const texts = useLanguage();
  const appState = useContext(AppStateContext);
  const { setProfile } = useContext(UserProfileStateContext);

  const choose = (code: AppLanguage) => {
    appState.setLanguage(code).catch(ignore);
    // The device keeps the choice whatever the service answers.
    profileUpdate(getApiConfig(appState), { language_code: code }).then(setProfile, ignore);
  };

  return (
    <SettingsChoicePage
      title={texts.changeLanguageTitle}
      text={texts.changeLanguageContent}
      buttonTitle={texts.changeLanguageButton}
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
