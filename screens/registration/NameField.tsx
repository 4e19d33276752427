import { useContext } from 'react';

import TextInputField from '../../components/inputs/TextInputField';
import { useLanguage } from '../../localisation/useLanguage';
import { UserProfileStateContext } from '../../state/UserProfileState';

/** The name of the registration draft, written to the draft at every change. */
export function NameField() {
  const texts = useLanguage();
  const { creation, setCreation } = useContext(UserProfileStateContext);
  return (
    <TextInputField
      testID="register-name"
      placeholder={texts.yourName}
      value={creation.name}
      onChange={(name) => setCreation({ ...creation, name })}
      autoCorrect={false}
    />
  );
}
