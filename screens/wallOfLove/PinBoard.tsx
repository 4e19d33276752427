import { useNavigation } from '@react-navigation/native';

import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { PinBoardWallOfLove } from './PinBoardWallOfLove';

/** The pinboard grid as a screen of its own, without a header block above the cards. */
export function PinBoard() {
  const navigation = useNavigation();
  return (
    <LayoutWithHeader fullwidth>
      <PinBoardWallOfLove navigation={navigation} />
    </LayoutWithHeader>
  );
}
