// The tests read and write local times as a parent in France sees them. Set
// here, before any worker starts, so that `npx jest` and `npm test` agree on
// any machine, whatever its own zone.
module.exports = () => {
  process.env.TZ = 'Europe/Paris';
};
