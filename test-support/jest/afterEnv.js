require('./quietConsole');
require('react-native-reanimated').setUpTests();
