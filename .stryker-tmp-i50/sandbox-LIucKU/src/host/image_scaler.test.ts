// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { scalerPoolSize } from './image_scaler';

// With 8 cores and 2 GB, 7 cores are spare but low memory caps the pool at 3; with 2 cores the one
// spare core decides.
describe('scalerPoolSize', () => {
  // [cores, memory in GB, workers]
  it.each<[number | undefined, number | undefined, number]>([
    [8, 8, 5],
    [8, 4, 5],
    [8, 2, 3],
    [8, undefined, 3],
    [4, 8, 3],
    [2, 8, 1],
    [1, 8, 1],
    [undefined, 8, 3],
  ])('%s cores and %s GB: %s workers', (cores, memory, workers) => {
    expect(scalerPoolSize(cores, memory)).toBe(workers);
  });
});
