import { logSocialEnterprise } from '../../analytics/logEvents';
import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { useLanguage } from '../../localisation/useLanguage';
import { openLink } from '../../platform/openLink';
import { ButtonColors } from '../../theme/colorSets';

/** The text button under the gift choices that opens the maker's page about its social enterprise. */
export function SocialEnterpriseLink() {
  const texts = useLanguage();
  const open = async () => {
    if (await openLink(texts.urlSocialCompany).catch(() => false)) logSocialEnterprise();
  };
  return (
    <ButtonTransparent
      title={texts.readSocialCompany}
      color={ButtonColors.TransparentWhite}
      centerText
      onPress={open}
    />
  );
}
