/** The error code of a socket that did not connect in time (where the platform shows a socket's connect). */
export const CONNECT_TIMEOUT_CODE = 'ECONNECTTIMEOUT';
