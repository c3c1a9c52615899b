// The bench's page for one tab page: the simulated host, then the layer's
// root mounted at the tab path given in the address (?path=...), alone.
import '../../preview/web/installHost';
import '../../index.js';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME } from '../../app/rootName';

const launchPath = new URLSearchParams(window.location.search).get('path') ?? 'homefragment';

AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { RN_launch_path: launchPath, RN_launch_params: '' },
});
