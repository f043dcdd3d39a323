/** Tag of every message the in-frame script sends to the app. */
export const frameChannel = 'tallowby-web-view';
