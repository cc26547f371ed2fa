// A small seeded generator (sfc32, seeded through splitmix32): the walk's only source of chance, so
// one seed always gives the same walk.

function splitmix32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x9e3779b9) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return (z ^ (z >>> 16)) >>> 0;
  };
}

/** A stream of numbers from `seed`; `salt` gives independent streams from one seed. */
export function createRandom(seed, salt = 0) {
  const mix = splitmix32((seed >>> 0) ^ Math.imul(salt + 1, 0x27d4eb2d));
  let a = mix();
  let b = mix();
  let c = mix();
  let d = mix();
  const next = () => {
    const t = (((a + b) >>> 0) + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) >>> 0;
    return t;
  };
  for (let i = 0; i < 12; i++) next();
  const random = {
    /** A float in [0, 1). */
    float: () => next() / 4294967296,
    /** An integer in [0, n). */
    int: (n) => Math.floor(random.float() * n),
    /** An integer in [min, max]. */
    between: (min, max) => min + random.int(max - min + 1),
    chance: (p) => random.float() < p,
    pick: (items) => items[random.int(items.length)],
    /** One of `[weight, value]` pairs, by weight; pairs of weight 0 never come up. */
    weighted: (pairs) => {
      const total = pairs.reduce((sum, [weight]) => sum + weight, 0);
      let at = random.float() * total;
      for (const [weight, value] of pairs) {
        if (weight <= 0) continue;
        if (at < weight) return value;
        at -= weight;
      }
      return pairs.filter(([weight]) => weight > 0).at(-1)[1];
    },
  };
  return random;
}
