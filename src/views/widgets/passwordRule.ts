/** The shortest password the login accepts; registration and the password change refuse shorter ones too. */
export const MIN_PASSWORD_LENGTH = 2;
