import './installHost';
import '../../index.js';
import { AppRegistry } from 'react-native';
import { simHost } from './sim/simHost';
import { Simulator } from './sim/Simulator';
import { hostLogEntries } from './rn/hostLog';

declare const document: { getElementById(id: string): unknown };
declare const window: Record<string, unknown>;

// For the end-to-end suite: the fake host's recorded calls and its answers.
window.__preview = { host: simHost(), log: hostLogEntries };

AppRegistry.registerComponent('PreviewSimulator', () => Simulator);
AppRegistry.runApplication('PreviewSimulator', { rootTag: document.getElementById('simulator'), initialProps: {} } as never);
