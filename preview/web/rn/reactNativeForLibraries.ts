// `react-native` as libraries see it in the browser preview: they keep
// react-native-web's own platform ("web") so that they pick their web forms.
export * from './shared';
