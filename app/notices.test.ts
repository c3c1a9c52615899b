/*
 * Loads ./notices and checks that showRefusal then reaches Alert with a fixed title and one
 * button.
 */
import { Alert } from 'react-native';

test('the start-up module sets the notice box: a refusal shows as the platform message box', () => {
  jest.isolateModules(() => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const notice = require('../services/http/notice') as typeof import('../services/http/notice');
    // Required from the same isolated registry, so it sets the box on the very notice instance
    // called below.
    require('./notices');
    notice.showRefusal('群已解散');
    expect(alert).toHaveBeenCalledWith('温馨提示', '群已解散', [{ text: '确定' }]);
    alert.mockRestore();
  });
});
