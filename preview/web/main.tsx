import './installHost';
import '../../index.js';
import { AppRegistry } from 'react-native';
import { closeTopContainer, screenState, showTab, simHost, startContainer } from './sim/simHost';
import { Simulator } from './sim/Simulator';
import { hostLogEntries } from './rn/hostLog';

declare const document: { getElementById(id: string): unknown };
declare const window: Record<string, unknown>;

// For the end-to-end suite: the fake host (recorded calls, answers, device
// events), the host's screens and the visible log.
window.__preview = { host: simHost(), log: hostLogEntries, screens: screenState, startContainer, closeTopContainer, showTab };

AppRegistry.registerComponent('PreviewSimulator', () => Simulator);
AppRegistry.runApplication('PreviewSimulator', { rootTag: document.getElementById('simulator'), initialProps: {} } as never);
