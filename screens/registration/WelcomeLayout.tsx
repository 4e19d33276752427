import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LogoWithName } from '../../components/icons/BrandMarks';
import { LayoutEmpty } from '../../components/layouts/LayoutEmpty';
import { Bold } from '../../components/text/Typography';
import { BackgroundsTypes } from '../../theme/colorSets';
import { colors } from '../../theme/colors';

const white = colors.default.white;

/** The frame of the welcome screens: the white logo on full orange above a centred column. */
export function WelcomeLayout({ children }: { children: ReactNode }) {
  return (
    <LayoutEmpty bgType={BackgroundsTypes.FullScreenOrange}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.logo}>
          <LogoWithName size={98} color={white} />
        </View>
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </LayoutEmpty>
  );
}

/** What did not work during the registration, each in a sentence of its own. */
export function WelcomeNotesList({ notes }: { notes: string[] }) {
  return notes.map((note) => (
    <Bold key={note} color={white} alignment="center" margins="10px 0 0">
      {note}
    </Bold>
  ));
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  logo: { marginTop: 60, alignItems: 'center' },
  column: { marginTop: 90, alignItems: 'center' },
});
