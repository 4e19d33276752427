import { Bold, Paragraph } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';

/** Whom the card goes to, when the composer was told the name. */
export function Receiver({ name }: { name?: string }) {
  const texts = useLanguage();
  if (!name) return null;
  return (
    <Paragraph>
      <Bold>{`${texts.receiver}: `}</Bold>
      {name}
    </Paragraph>
  );
}
