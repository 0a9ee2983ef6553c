/**
 * English's plural rule, the only one the translation engine takes from its plural-rules
 * package, whose module holds every language's. The bundler gives the engine this one instead
 * (metro.config.js); the app writes its plural endings as keys of their own, so no other rule is
 * ever asked for.
 */
export const en = (n: number | string, ord?: boolean): string => {
  const [whole = '', fraction] = String(n).split('.');
  const v0 = !fraction;
  const t0 = Number(whole) === Number(n);
  const n10 = t0 && whole.slice(-1);
  const n100 = t0 && whole.slice(-2);
  if (ord) {
    if (n10 === '1' && n100 !== '11') {
      return 'one';
    }
    if (n10 === '2' && n100 !== '12') {
      return 'two';
    }
    return n10 === '3' && n100 !== '13' ? 'few' : 'other';
  }
  return Number(n) === 1 && v0 ? 'one' : 'other';
};
