// Stands in for zod's table of translated issue messages in the phone bundle. The app builds its
// warnings from an issue's code, path and value and never installs a zod locale, so the tables
// (over 60 languages) would be dead weight.
module.exports = {};
