// The screenshots the browser's install prompt shows: what each one shows and at which size.

/** @type {readonly { name: string, screen: 'dashboard' | 'player', width: number, height: number, form_factor: 'narrow' | 'wide', label: string }[]} */
export const installScreenshots = [
  {
    name: 'dashboard',
    screen: 'dashboard',
    width: 390,
    height: 844,
    form_factor: 'narrow',
    label: 'The sound board',
  },
  {
    name: 'player',
    screen: 'player',
    width: 390,
    height: 844,
    form_factor: 'narrow',
    label: 'Playing a sound',
  },
  {
    name: 'wide',
    screen: 'dashboard',
    width: 1280,
    height: 800,
    form_factor: 'wide',
    label: 'The sound board',
  },
];

/** The manifest's entries for them. */
export const manifestScreenshots = () =>
  installScreenshots.map(({ name, width, height, form_factor, label }) => ({
    src: `screenshots/${name}.png`,
    sizes: `${width}x${height}`,
    type: 'image/png',
    form_factor,
    label,
  }));
