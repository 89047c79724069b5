// The dropdown takes only `debounce` from the whole of lodash: this hands it that one function.
module.exports = { debounce: require('lodash/debounce') };
