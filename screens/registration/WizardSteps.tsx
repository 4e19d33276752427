import { StyleSheet, View } from 'react-native';

import { fillPlaceholders } from '../../localisation/placeholders';
import { useLanguage } from '../../localisation/useLanguage';
import { colors } from '../../theme/colors';

export interface WizardStepsProps {
  /** The current step, counted from 1; a step outside the row marks none. */
  activeStep: number;
  totalSteps?: number;
}

/** The registration's progress: one dot per step in a white pill, the current one in full orange. */
export function WizardSteps({ activeStep, totalSteps = 3 }: WizardStepsProps) {
  const texts = useLanguage();
  const steps = Array.from({ length: totalSteps }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      <View
        style={styles.pill}
        // A picture of the steps, named by the step it marks; a progress bar would read as work going on.
        role="img"
        aria-label={fillPlaceholders(texts.wizardStep, { step: String(activeStep), total: String(totalSteps) })}
      >
        {steps.map((step) => (
          <View
            key={step}
            testID={step === activeStep ? 'wizard-step-active' : 'wizard-step'}
            style={[
              styles.dot,
              { backgroundColor: step === activeStep ? colors.brand.orange[0] : colors.brand.orange[30] },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, alignItems: 'center' },
  pill: { flexDirection: 'row', padding: 5, borderRadius: 20, backgroundColor: colors.default.white },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
