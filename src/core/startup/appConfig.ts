import document from 'virtual:app-document';
import { buildAppConfig } from '../config/buildAppConfig';
import type { AppConfig } from '../config/model';
import { buildSettings } from '../settings';

/** The configuration of the app this build makes, from its document and the deployment. */
export const appConfig = (): AppConfig => buildAppConfig(document, buildSettings);
