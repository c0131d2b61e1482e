import { rowsOnScreen, rowsToDraw } from './row_window';

describe('rowsOnScreen', () => {
  it.each([
    // top, height, pitch, first, last
    [0, 700, 100, 0, 7],
    [0, 701, 100, 0, 8], // a row barely showing at the bottom counts
    [99, 700, 100, 0, 8], // ...and at the top
    [100, 700, 100, 1, 8],
    [-40, 700, 100, 0, 7], // an overscrolled top (a pull) starts at row 0
    [250, 0, 100, 2, 3],
  ])('top %d, height %d, pitch %d: rows %d to %d', (top, height, pitch, first, last) => {
    expect(rowsOnScreen(top, height, pitch)).toEqual({ first, last });
  });

  it('draws nothing for a list whose rows are not laid out yet', () => {
    expect(rowsOnScreen(300, 700, 0)).toEqual({ first: 0, last: 0 });
  });
});

describe('rowsToDraw', () => {
  it.each([
    // on screen, count, overscan, drawn
    [{ first: 10, last: 17 }, 1000, 3, { first: 7, last: 20 }],
    [{ first: 1, last: 8 }, 1000, 3, { first: 0, last: 11 }],
    // at the end of the list: more rows widen the window at once, no scroll needed
    [{ first: 993, last: 1000 }, 1000, 3, { first: 990, last: 1000 }],
    [{ first: 993, last: 1000 }, 1010, 3, { first: 990, last: 1003 }],
    [{ first: 0, last: 7 }, 4, 3, { first: 0, last: 4 }],
    [{ first: 0, last: 7 }, 0, 3, { first: 0, last: 0 }],
    // scrolled past a list that became shorter: an empty span, not a reversed one
    [{ first: 50, last: 57 }, 20, 3, { first: 20, last: 20 }],
  ])('%o of %d rows, overscan %d: %o', (onScreen, count, overscan, drawn) => {
    expect(rowsToDraw(onScreen, count, overscan)).toEqual(drawn);
  });
});
