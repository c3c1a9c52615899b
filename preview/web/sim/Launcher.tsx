// Starts a container at any route with launch parameters, as the host does.
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { ROUTE_NAMES } from '../../../app/routes';
import { previewOrigins } from '../../shared/hosts';
import { checkLaunchParams, launchEntries, matchingRoutes } from './entries';
import { startContainer } from './simHost';
import { Field, Panel, Row, SimButton, simStyles } from './ui';

declare const window: { location: { port: string } };

/**
 * The route and parameter fields are local drafts. The start button passes them to
 * `startContainer`, the route trimmed and the parameters exactly as typed, while the preset
 * entries fill the fields and start in one press.
 */
export function Launcher(): React.JSX.Element {
  const [route, setRoute] = useState('WebviewPage');
  const [params, setParams] = useState('');
  // Computed once, as the port cannot change without a page load.
  const entries = useMemo(() => launchEntries(previewOrigins(window.location.port)), []);
  // The name already in the field is dropped, since pressing it would change nothing.
  const suggestions = matchingRoutes(ROUTE_NAMES, route, 10).filter(name => name !== route);
  // Runs on every render and only picks the hint and its colour. A failed check does not block the
  // start, so launches with malformed parameters can be tried too.
  const check = checkLaunchParams(params);

  return (
    <Panel title="启动容器" testID="sim-launcher">
      <Row>
        <Field testID="sim-launch-route" value={route} onChangeText={setRoute} placeholder="路由名" />
      </Row>
      {suggestions.length > 0 && (
        <Row>
          {suggestions.map(name => (
            <SimButton key={name} quiet title={name} testID={`sim-launch-suggestion-${name}`} onPress={() => setRoute(name)} />
          ))}
        </Row>
      )}
      <Field testID="sim-launch-params" value={params} onChangeText={setParams} placeholder='启动参数：JSON 文本，或留空' multiline />
      <Row>
        <SimButton title="启动" testID="sim-launch-start" onPress={() => startContainer(route.trim(), params)} />
        <Text style={check.ok ? simStyles.hint : simStyles.problem}>{check.ok ? '宿主按原样把参数文本交给根组件' : `参数${check.problem === 'not JSON' ? '不是 JSON' : '不是 JSON 对象'}：仍可启动`}</Text>
      </Row>
      <View>
        <Text style={simStyles.hint}>常用入口</Text>
        <Row>
          {entries.map(entry => (
            <SimButton
              key={entry.id}
              quiet
              title={entry.label}
              testID={`sim-launch-entry-${entry.id}`}
              onPress={() => {
                setRoute(entry.route);
                setParams(entry.params);
                // Takes the entry's own values, because the state set just above is not visible in
                // this closure until the next render; reading `route` here would start the
                // previous one.
                startContainer(entry.route, entry.params);
              }}
            />
          ))}
        </Row>
      </View>
    </Panel>
  );
}
