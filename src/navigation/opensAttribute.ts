/**
 * The attribute of a control that opens a page, naming the page's route: tapped before the app
 * is there, it shows the page's stand-in drawn at build time.
 */
export const opensAttribute = 'data-opens';
