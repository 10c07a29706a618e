// Shared by the browser bench (Node) and the bench's Node and Jest measures (TypeScript).

/**
 * The middle value of a set of samples (NaN when there are none).
 * @param {number[]} values
 * @returns {number}
 */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
