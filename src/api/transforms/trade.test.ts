/*
 * Checks how a random draw becomes one of four picture indexes. `withPictureIndexes` takes its
 * random source as an argument, so the tests pass fixed draws and can expect exact results. An
 * index is the draw times four, rounded down: 0.7499 gives 2.9996 and so 2.
 */
import { withPictureIndexes } from './trade';

describe('withPictureIndexes', () => {
  test.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.5, 2],
    [0.7499, 2],
    [0.75, 3],
    [0.9999, 3],
    // A source that reaches 1 still names an existing picture.
    [1, 3],
  ])('a draw of %p picks picture %p', (draw, picture) => {
    expect(withPictureIndexes([{ organisation_id: 'ORG-A' }], () => draw)[0].imgInd).toBe(picture);
  });

  test('keeps every supplier and its fields, drawing once per supplier', () => {
    // Draws are used up in supplier order: 0.1 gives 0.4 and picture 0, 0.9 gives 3.6 and picture
    // 3.
    const draws = [0.1, 0.9];
    const random = jest.fn(() => draws.shift() ?? 0);
    const result = withPictureIndexes(
      [
        { organisation_id: 'ORG-A', organisation_name: 'Alder Rolling' },
        { organisation_id: 'ORG-B', organisation_name: 'Birch Wire' },
      ],
      random,
    );
    expect(result).toEqual([
      { organisation_id: 'ORG-A', organisation_name: 'Alder Rolling', imgInd: 0 },
      { organisation_id: 'ORG-B', organisation_name: 'Birch Wire', imgInd: 3 },
    ]);
    expect(random).toHaveBeenCalledTimes(2);
  });

  test.each([[null], [undefined], [{ content: [] }]])('an answer that is not a list (%p) gives no suppliers', (answer) => {
    expect(withPictureIndexes(answer)).toEqual([]);
  });
});
