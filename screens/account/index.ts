// What other families use of the account screens.
export { loadProfileIntoStores } from './loginSequence';
export { PasswordStrengthChecker } from './PasswordStrengthChecker';
export { isStrongPassword } from './passwordRule';
export { continuationFor, type RequestNotificationParams } from './requestNotificationParams';
