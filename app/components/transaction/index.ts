/**
 * Exports no names; the empty list only marks a module.
 */
export {};
