// The picker's items take only react-native-web's element factory, but import the whole
// package index for it, which brings every export of react-native-web into the form screens.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
