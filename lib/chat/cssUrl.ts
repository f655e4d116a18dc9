/**
 * An address as a CSS `url()`: quotes, backslashes and line breaks are escaped, so an address
 * from the gateway cannot end the value and add declarations of its own.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}
