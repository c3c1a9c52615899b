// Stands in for services/config/buildSettings in the preview build. The port
// is the simulator page's own: every stand-in listens on that one port.
import { previewBuildSettings, previewOrigins } from '../shared/hosts';

declare const window: { location: { port: string } };

export const buildSettings = {
  ...previewBuildSettings(window.location.port),
  classSpaceUrl: `${previewOrigins(window.location.port).study}/study-h5/#/class-space`,
};
