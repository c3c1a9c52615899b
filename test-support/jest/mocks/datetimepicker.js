// @react-native-community/datetimepicker under jest: a plain View carrying its props.
const React = require('react');
const { View } = require('react-native');

function DateTimePicker(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? `datetimepicker-${props.mode ?? 'date'}` });
}

module.exports = {
  __esModule: true,
  default: DateTimePicker,
  DateTimePickerAndroid: { open: () => undefined, dismiss: () => Promise.resolve(true) },
};
