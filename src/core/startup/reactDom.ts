// React's renderer, taken from here so that it is set up as its chunk is evaluated, in a task of
// its own, rather than in the task of the app's code that first uses it.
export { createRoot, hydrateRoot, type Root } from 'react-dom/client';
