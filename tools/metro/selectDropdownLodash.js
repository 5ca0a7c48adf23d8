// What react-native-select-dropdown takes from lodash: one deep comparison. Metro hands it this
// instead of the whole library (metro.config.js), which it would otherwise load at start.
module.exports = { isEqual: require('lodash/isEqual') };
