/*
 * Shows the donation page with the user's picture, an explanation and a row of amounts. Each
 * amount pairs a button title with an address from the current language's texts, and a press hands
 * that address to openOutside. The text button below does the same with the address of the site.
 * The screen keeps no state and learns nothing about whether a donation was made.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonTransparent } from '../../components/buttons/ButtonTransparent';
import { LayoutWithHeader } from '../../components/layouts/LayoutWithHeader';
import { ScrollAboveButtons } from '../../components/layouts/ScrollAboveButtons';
import { windowWidth } from '../../components/layouts/windowMetrics';
import { DonateUserPicture } from '../../components/pictures/DonateUserPicture';
import { H2, Paragraph } from '../../components/text/Typography';
import type { Dictionary } from '../../localisation/dictionary';
import { useLanguage } from '../../localisation/useLanguage';
import { UserProfileStateContext } from '../../state/UserProfileState';
import { ButtonColors } from '../../theme/colorSets';
import { ButtonDonate } from './ButtonDonate';
import { openOutside } from './openOutside';

// The amounts are the same in every language; "Other" lets the donor choose.
const amounts = (texts: Dictionary) => [
  { title: '10,-', address: texts.donate10Url },
  { title: '25,-', address: texts.donate25Url },
  { title: '50,-', address: texts.donate50Url },
  { title: texts.different, address: texts.donateDifferentUrl },
];

/** The settings' donation page: payment requests for a few amounts, or the maker's own page. */
export function Donate() {
  const texts = useLanguage();
  // Used only for the picture at the top; neither the amounts nor their addresses depend on the
  // profile.
  const { profile } = useContext(UserProfileStateContext);
  // The list of amounts is built on each render, so it follows the current language. The titles
  // double as React keys, so no two amounts may share one: a second '10,-' would clash with the
  // first.
  return (
    <LayoutWithHeader>
      <ScrollAboveButtons
        buttons={
          <>
            <View style={styles.amounts}>
              {amounts(texts).map(({ title, address }) => (
                <ButtonDonate
                  key={title}
                  title={title}
                  color={ButtonColors.BorderedOrange}
                  style={styles.amount}
                  onPress={() => openOutside(address)}
                />
              ))}
            </View>
            <ButtonTransparent
              title={texts.donateAlternativeButton}
              color={ButtonColors.TransparentOrange}
              onPress={() => openOutside(texts.donateThroughSite)}
            />
          </>
        }
      >
        <View style={styles.top}>
          <DonateUserPicture url={profile.profile_picture} />
          <H2 alignment="center">{texts.donateTitle}</H2>
          <Paragraph alignment="center">{texts.donateDescriptionPart1}</Paragraph>
          <Paragraph alignment="center">{texts.donateDescriptionPart2}</Paragraph>
        </View>
      </ScrollAboveButtons>
    </LayoutWithHeader>
  );
}

/**
 * The row of amounts has a fixed width: in a window 390 wide it measures 366, with the buttons
 * centred inside it.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 20 },
  // As wide as the column, so that the text button under the amounts is centred as well.
  amounts: { width: windowWidth - 24, flexDirection: 'row', justifyContent: 'center' },
  amount: { paddingHorizontal: 16 },
});
