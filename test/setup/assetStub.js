// Gives whatever requires it a fixed object with a constant `testUri`.
module.exports = { testUri: 'asset' };
