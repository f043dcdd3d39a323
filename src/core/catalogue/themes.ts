/*
 * Gathers the themes of the app and of the three themed pages; the About page has none here.
 */
import type { AppTheme } from '../config/model';
import {
  createAppTheme,
  createAudioPlayerTheme,
  createCustomPageTheme,
  createDashboardTheme,
} from '../theme';

export interface CatalogueThemes {
  readonly app: AppTheme;
  readonly dashboard: AppTheme;
  readonly audioPlayer: AppTheme;
  readonly customPage: AppTheme;
}

/**
 * Builds new themes on each call; the catalogue wraps it in `once` to share them.
 */
export const catalogueThemes = (): CatalogueThemes => ({
  app: createAppTheme(),
  dashboard: createDashboardTheme(),
  audioPlayer: createAudioPlayerTheme(),
  customPage: createCustomPageTheme(),
});
