/*
 * Loads the start-up module for its side effects and checks the two settings it makes in lower
 * layers.
 */
import { Alert } from 'react-native';

test('the start-up module sets the notice box: a refusal shows as the platform message box', () => {
  jest.isolateModules(() => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Within `isolateModules`, this and the start-up module share one fresh instance, so the
    // setting made there is visible here.
    const notice = require('../services/http/notice') as typeof import('../services/http/notice');
    require('./startupPorts');
    notice.showRefusal('群已解散');
    expect(alert).toHaveBeenCalledWith('温馨提示', '群已解散', [{ text: '确定' }]);
    alert.mockRestore();
  });
});

test('the start-up module sets the container activity class of the build', () => {
  jest.isolateModules(() => {
    const container = require('../host/containerClass') as typeof import('../host/containerClass');
    require('./startupPorts');
    const { CONTAINER_ACTIVITY_CLASS } = require('../services/config/AppConfig') as typeof import('../services/config/AppConfig');
    // The setter returns the previous class, so passing null reads what start-up set.
    expect(container.setContainerActivityClass(null)).toBe(CONTAINER_ACTIVITY_CLASS);
  });
});
