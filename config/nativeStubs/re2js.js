// Stands in on phones for the regular-expression engine that Firestore loads only for the
// regex expressions of its query pipelines, which the app does not use.
module.exports = {
  RE2JS: {
    compile() {
      throw new Error('Regular expressions in Firestore pipelines are not part of this build.');
    },
  },
};
