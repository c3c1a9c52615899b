/* global afterAll, beforeEach */
// The testing library first: its own afterEach unmounts what a test rendered
// before the console guard checks the test, so that a list's deferred render
// cannot land between the two and be blamed on the next test. It adds its
// clean-up hooks when first loaded, and screens are often first required inside
// a test, where no hook may be added: so it is loaded here, in every file.
require('@testing-library/react-native');
require('./quietConsole');
require('react-native-reanimated').setUpTests();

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

afterAll(() => require('./pendingTimers').releasePending());
