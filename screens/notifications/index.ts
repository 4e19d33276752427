// What other families use of the notification screens.
export { InviteMessage } from './MessageCards';
