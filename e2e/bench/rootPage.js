// The bench's page for one first root: the simulated host, then the layer's
// root mounted alone at the launch path given in the address (?path=...),
// with the launch parameters' JSON text in ?params=.
import '../../preview/web/installHost';
import '../../index.js';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME } from '../../app/rootName';

const query = new URLSearchParams(window.location.search);

AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { RN_launch_path: query.get('path') ?? 'homefragment', RN_launch_params: query.get('params') ?? '' },
});
