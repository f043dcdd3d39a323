import { aboutAction } from '../../navigation/aboutAction';
import type { Composition } from '../../navigation/composition';
import { screenBuilders, screenPreloads } from './screens';

/** The screens and actions the shell shows, chosen here, where everything meets. */
export const composition: Composition = {
  screens: screenBuilders,
  preloads: screenPreloads,
  actions: { about: aboutAction },
};
