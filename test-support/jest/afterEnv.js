/* global beforeEach */
// The testing library first: its own afterEach unmounts what a test rendered
// before the console guard checks the test, so that a list's deferred render
// cannot land between the two and be blamed on the next test.
require('@testing-library/react-native');
require('./quietConsole');
require('react-native-reanimated').setUpTests();
// The testing library adds its clean-up hooks when it is first loaded. Screens,
// and the mocks they pull in, are required when first shown, often inside a
// test, where no hook may be added: load it here, at the top of every file.
require('@testing-library/react-native');

// What the native stand-ins recorded belongs to one test.
beforeEach(() => {
  require('./mocks/datePicker').datePickerDouble.reset();
  require('./mocks/webview').webViewDouble.reset();
  require('./mocks/toastAndroid').systemToasts.length = 0;
  require('./mocks/video').videoCommands.length = 0;
  require('./mocks/imagePicker').imagePickerDouble.reset();
  require('./mocks/orientationLocker').orientationDouble.reset();
});

// As the screen layer does at start-up: the notice box and the container class.
require('../../app/startupPorts');
