// Stands in for another organization's picture set in a build (see metro.config.js).
const absent: undefined = undefined;
export default absent;
