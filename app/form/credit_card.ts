const CARD_NUMBER_FORMS = [
  /^4(?:\d{12}|\d{15})$/,
  /^5[1-5]\d{14}$/,
  /^(?:6011|65\d{2})\d{12}$/,
  /^3[47]\d{13}$/,
  /^(?:30[0-5]|3[68]\d)\d{11}$/,
  /^(?:2131|1800)\d{11}$/,
  /^35\d{14}$/,
  /^9792\d{12}$/,
];

function luhnSum(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, doubled = false; i >= 0; i--, doubled = !doubled) {
    const digit = Number(digits[i]);
    if (!doubled) sum += digit;
    else sum += digit * 2 >= 10 ? digit * 2 - 9 : digit * 2;
  }
  return sum;
}

/** A card number of a known issuer's form whose Luhn sum checks; blanks, dashes and the like are ignored. */
export function isCreditCard(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return CARD_NUMBER_FORMS.some((form) => form.test(digits)) && luhnSum(digits) % 10 === 0;
}
