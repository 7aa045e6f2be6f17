// Every suite runs east of UTC, where the local day and the UTC day part at 18:30 UTC.
// Set before the workers start, so that they inherit it.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
