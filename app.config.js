// app.json holds the configuration; this refuses a build whose settings would send the AI key or
// the database's owner token in the clear.
const { buildAddressProblems } = require('./core/addressRule');

const text = (value, fallback = '') => (value ?? '').trim() || fallback;

module.exports = ({ config }) => {
  const problems = buildAddressProblems({
    geminiHost: text(
      process.env.EXPO_PUBLIC_GEMINI_HOST,
      'https://generativelanguage.googleapis.com',
    ),
    firestoreEmulatorHost: text(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  });
  if (problems.length > 0) throw new Error(`Refusing to build: ${problems.join(' ')}`);
  return config;
};
