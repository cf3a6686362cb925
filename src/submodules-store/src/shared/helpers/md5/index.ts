import { md5 as hash } from 'js-md5';

/** Hex MD5 of the UTF-8 text; only the subscriber portal's digest asks for it. */
export const md5 = (text: string): string => hash(text);
