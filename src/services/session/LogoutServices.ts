/**
 * The outside services that a logout ends. The sign-in and payment features register their own here
 * when they load; until then each step does nothing.
 */
export interface LogoutServices {
  /** Ends the Facebook login of the device. */
  facebookLogout: () => void;
  /** Ends the Google sign-in of the device. */
  googleSignOut: () => Promise<void>;
  /** Makes the card-payment sheet forget its customer. */
  resetPayments: () => Promise<void>;
}

const registered: LogoutServices = {
  facebookLogout: () => undefined,
  googleSignOut: async () => undefined,
  resetPayments: async () => undefined,
};

export function registerLogoutServices(services: Partial<LogoutServices>): void {
  Object.assign(registered, services);
}

/** The services in force; read at each logout, so a late registration still counts. */
export function getLogoutServices(): LogoutServices {
  return registered;
}
