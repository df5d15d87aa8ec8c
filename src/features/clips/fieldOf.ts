// One field of a value from outside the clip code (navigation parameters, another feature's reply,
// an error, a connection event), read without trusting its shape.
export const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
