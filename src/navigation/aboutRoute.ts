/**
 * Shared by the app bar action and the drawer entry.
 */
export const aboutRoute = '/about';
