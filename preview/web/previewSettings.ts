// Stands in for services/config/buildSettings in the preview build. The port
// is the simulator page's own: every stand-in listens on that one port.
import { previewBuildSettings } from '../shared/hosts';

declare const window: { location: { port: string } };

export const buildSettings = previewBuildSettings(window.location.port);
