// What other families use of the profile screens.
export { OwnProfilePending } from './OwnProfilePending';
