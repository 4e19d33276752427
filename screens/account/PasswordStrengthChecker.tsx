import { StyleSheet, View } from 'react-native';

import { getSVGIcon } from '../../components/icons/getSVGIcon';
import { Small } from '../../components/text/Typography';
import { useLanguage } from '../../localisation/useLanguage';
import { colors } from '../../theme/colors';
import { passwordCheck, strengthBarColor, type PasswordRule } from './passwordRule';

export interface PasswordStrengthCheckerProps {
  value: string;
}

// A row of the checklist; screen readers hear its text and whether that part of the rule is met.
function RuleRow({ value, rule, text }: { value: string; rule: PasswordRule; text: string }) {
  const holds = passwordCheck(value, rule);
  return (
    <View testID={`password-check-${rule}`} accessible role="checkbox" aria-checked={holds} style={styles.row}>
      {holds
        ? getSVGIcon('securityChecked', colors.brand.green[0], 18)
        : getSVGIcon('securityCheck', colors.brand.orange[0], 18)}
      <Small>{text}</Small>
    </View>
  );
}

/** Shows how strong a new password is and which parts of the rule it meets; it decides nothing. */
export function PasswordStrengthChecker({ value }: PasswordStrengthCheckerProps) {
  const texts = useLanguage();
  const barColor = strengthBarColor(value);
  return (
    <View>
      <View testID="password-strength-bar" style={[styles.bar, { borderColor: barColor, backgroundColor: barColor }]} />
      <View style={styles.list}>
        <View style={styles.row}>
          <Small bold>{texts.passwordCheckDescription}</Small>
        </View>
        <RuleRow value={value} rule="count" text={` 8 ${texts.characters}`} />
        <RuleRow value={value} rule="uppercase" text={` 1 ${texts.capital}`} />
        <RuleRow value={value} rule="special" text={` 1 ${texts.specialCharacter}`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 10, borderRadius: 8, borderWidth: 1, marginTop: 4 },
  list: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
