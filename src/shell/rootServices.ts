import { getCloudSettings } from '@/cloud/client/cloudSettings';
import { provideAppServices } from '@/shell/services/appServices';

import { buildAppServices } from './buildAppServices';

/** The services, built once from the validated settings (at this module's evaluation) before anything reads one. */
export const rootServices = buildAppServices(getCloudSettings());
provideAppServices(rootServices);
