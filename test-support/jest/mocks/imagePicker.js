/* global jest */
// The picker's native module is absent under jest: a pick answers as a cancel
// unless a test queues a result (mockResolvedValueOnce).
const cancelled = () => Promise.resolve({ didCancel: true });

module.exports = {
  launchImageLibrary: jest.fn(cancelled),
  launchCamera: jest.fn(cancelled),
};
