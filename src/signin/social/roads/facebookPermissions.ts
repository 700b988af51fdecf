/** The read permissions the pages ask for, and that a registration needs. */
export const RegisterPermissions = ['public_profile', 'email'];
