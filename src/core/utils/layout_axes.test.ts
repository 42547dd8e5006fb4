import { describe, expect, it } from 'vitest';
import { screenToLayout, type Linear } from '@/core/utils/layout_axes';

// rotate(90deg) as the full-screen layer is turned on a portrait phone, and the other way.
const CLOCKWISE: Linear = { a: 0, b: 1, c: -1, d: 0 };
const ANTI: Linear = { a: 0, b: -1, c: 1, d: 0 };

describe('a finger movement on the screen read in a layout', () => {
  it.each([
    ['upright', { a: 1, b: 0, c: 0, d: 1 }, [30, -40], { x: 30, y: -40 }],
    // The layer's top is the screen's right edge: a finger moving right goes up the layer's lists.
    ['turned clockwise, finger right', CLOCKWISE, [50, 0], { x: 0, y: -50 }],
    ['turned clockwise, finger down', CLOCKWISE, [0, 50], { x: 50, y: 0 }],
    ['turned anticlockwise, finger right', ANTI, [50, 0], { x: 0, y: 50 }],
    ['scaled by 2', { a: 2, b: 0, c: 0, d: 2 }, [10, 20], { x: 5, y: 10 }],
    ['flattened', { a: 0, b: 0, c: 0, d: 0 }, [10, 20], { x: 0, y: 0 }],
  ] as const)('%s', (_name, m, [dx, dy], want) => {
    const got = screenToLayout(m, dx, dy);
    expect({ x: got.x + 0, y: got.y + 0 }).toEqual(want);
  });
});
