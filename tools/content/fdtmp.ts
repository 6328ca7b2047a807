/*
 * Prints the size and a short slice of two readFreedict lists, then entries whose translations
 * include "maison".
 */
import { readFreedict } from './src/sources/freedict.ts';
const a = readFreedict('fra-eng'); console.log(a.length); console.log(a.slice(2000,2006));
const b = readFreedict('eng-fra'); console.log(b.length); console.log(b.slice(3000,3006));
console.log(b.filter(x=>x.translations.includes('maison')));
