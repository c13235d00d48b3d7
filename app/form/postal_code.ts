// Letters and digits in groups split by one blank or dash: covers the usual forms (12345, 12345-6789, K1A 0B1,
// SW1A 1AA, 1011 AB) without claiming to know each country's rules.
const POSTAL_CODE = /^[a-z0-9]+(?:[ -][a-z0-9]+)*$/i;

export function isPostalCode(text: string): boolean {
  return text.length >= 3 && text.length <= 10 && POSTAL_CODE.test(text);
}
