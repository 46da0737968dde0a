// @ts-check
// The relation lines of a chart whose slots stand in index order: each role joined to the
// next, so every role has one or two relations.

/** @param {string[]} relations the relation of role k and role k + 1 @returns {[number, number, string][]} */
export const chain = (relations) => relations.map((r, k) => /** @type {[number, number, string]} */ ([k, k + 1, r]));
