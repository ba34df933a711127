/**
 * Runs `gate` with a go-ahead and answers whether the driver was let through while the gate was
 * awaited. A go-ahead that comes later (from the gate's own dialog) runs `late` instead.
 */
export async function passes(
  gate: (goAhead: () => void) => Promise<void> | void,
  late: () => void,
): Promise<boolean> {
  let awaited = true;
  let passed = false;
  await gate(() => {
    if (awaited) passed = true;
    else late();
  });
  awaited = false;
  return passed;
}
