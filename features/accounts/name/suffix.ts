/**
 * The full account id of a typed name. An empty text stays empty, so nothing is ever looked up for
 * the bare suffix; a text that already ends with the suffix gets it again, as the field shows it after the input.
 */
export function addSuffix(name: string, suffix: string): string {
  return name ? `${name}${suffix}` : name;
}

/** The typed name of a full id: exactly one trailing suffix taken off. */
export function removeSuffix(name: string, suffix: string): string {
  return suffix && name.endsWith(suffix) ? name.slice(0, name.length - suffix.length) : name;
}
