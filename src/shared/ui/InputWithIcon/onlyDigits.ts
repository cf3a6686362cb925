/** Typed or pasted, only the decimal digits pass, in their order. */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');
