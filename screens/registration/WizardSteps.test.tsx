/*
 * Checks which dots light up: step 2 lights one, while 0 and 4 lie outside the default row of
 * three and light none.
 */
import { render, screen } from '@testing-library/react-native';

import { WizardSteps } from './WizardSteps';

describe('WizardSteps', () => {
  it.each([
    [2, 1],
    [0, 0],
    [4, 0],
  ])('at step %p lights %p of the three dots', (activeStep, lit) => {
    render(<WizardSteps activeStep={activeStep} />);
    expect(screen.queryAllByTestId('wizard-step-active')).toHaveLength(lit);
    expect(screen.queryAllByTestId('wizard-step')).toHaveLength(3 - lit);
  });
});
