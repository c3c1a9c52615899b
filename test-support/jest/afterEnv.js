/* global beforeEach */
require('./quietConsole');
require('react-native-reanimated').setUpTests();

// What the native stand-ins recorded belongs to one test.
beforeEach(() => {
  require('./mocks/datePicker').datePickerDouble.reset();
  require('./mocks/webview').webViewDouble.reset();
});

// As the screen layer does at start-up: the notice box and the container class.
require('../../app/startupPorts');
