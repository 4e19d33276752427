// What other families use of the registration screens.
export { WizardSteps } from './WizardSteps';
