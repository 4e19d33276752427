import { TrajectCode } from '../../../components/inputs/TrajectCode';
import Emblem from '../../../components/pictures/Emblem';
import { Bold, H2 } from '../../../components/text/Typography';
import { colors } from '../../../theme/colors';

export interface SearchResultHeadingProps {
  /** The found person's picture; none shows the trademark badge. */
  picture?: string;
  /** The full-screen results show a larger picture in the flow of the page. */
  large?: boolean;
  title: string;
  subtitle: string;
  code: string;
}

const white = colors.default.white;

/** The top of a search result: a picture, a bold title, a line under it and the code searched for. */
export function SearchResultHeading({ picture, large = false, title, subtitle, code }: SearchResultHeadingProps) {
  return (
    <>
      <Emblem image={picture} size={large ? 150 : undefined} relative={large} />
      <Bold color={white} alignment="center">
        {title}
      </Bold>
      <H2 color={white} alignment="center">
        {subtitle}
      </H2>
      <TrajectCode>{code}</TrajectCode>
    </>
  );
}
