/** The login screen's route parameters: set when a password reset has just ended there. */
export type LoginParams = { passwordChanged?: boolean } | undefined;
