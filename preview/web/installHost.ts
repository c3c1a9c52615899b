// Imported before the layer: the simulated host is on NativeModules before any
// root mounts, so host/ stays exactly as it ships.
import { installSimHost } from './sim/simHost';

installSimHost();
