// The navigation elements' header and back button, one chunk that the stack's
// elements (metro/navigation_elements.js) fetch the first time either is drawn.
module.exports = {
  Header: require('@react-navigation/elements/lib/module/Header/Header.js').Header,
  HeaderBackButton: require('@react-navigation/elements/lib/module/Header/HeaderBackButton.js')
    .HeaderBackButton,
};
