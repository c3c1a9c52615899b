/* global beforeEach */
require('./quietConsole');
require('react-native-reanimated').setUpTests();

// What the native stand-ins recorded belongs to one test.
beforeEach(() => {
  require('./mocks/datePicker').datePickerDouble.reset();
  require('./mocks/webview').webViewDouble.reset();
});

// As the screen layer does at start-up: refusals show as the platform message box.
require('../../app/notices');
