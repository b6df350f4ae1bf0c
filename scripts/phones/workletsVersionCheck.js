// Stands in for Reanimated's Worklets version check in phone production bundles (metro.config.js): the
// check runs in development builds only, but its semver copy and version tables would ride along.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
