/** An import that fails `failures` times (as a missing chunk does), then gives `module`. */
export function flakyImport<M>(module: M, failures: number) {
  let left = failures;
  return jest.fn(() =>
    left-- > 0 ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(module),
  );
}
