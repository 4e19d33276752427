import { LayoutWithHeader } from '../../../components/layouts/LayoutWithHeader';
import { H2 } from '../../../components/text/Typography';
import { useLanguage } from '../../../localisation/useLanguage';
import { CardWithIcon } from '../overview/CardWithIcon';
import { InviteFollowerInformationData } from './InviteFollowersInformationData';

/** Whom to invite, how, how they find the writer, and that the app works as a private diary too. */
export function InviteFollowersInformation() {
  const texts = useLanguage();
  return (
    <LayoutWithHeader scrollable>
      <H2 margins="40px 0 10px">{texts.inviteLovedOnesInformation}</H2>
      {InviteFollowerInformationData(texts).map(({ id, icon, title, content }) => (
        <CardWithIcon key={id} icon={icon} title={title} content={content} />
      ))}
    </LayoutWithHeader>
  );
}
