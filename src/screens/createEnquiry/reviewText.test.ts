import type { DraftLine } from '../../store/slices/enquiry';
import { lineSizeText } from './reviewText';

describe('lineSizeText', () => {
  // A line made by the form holds the catalogue's number; one copied from a stored enquiry holds "20 mm".
  test.each([
    [{ id: 'a', size: 20 }, '20 mm'],
    [{ id: 'b', size: '20 mm' }, '20 mm'],
    [{ id: 'c', size: '', product_name: 'MS Plate 10 mm', category_name: 'MS Plate' }, '10 mm'],
  ])('%j reads %s', (line, text) => {
    expect(lineSizeText(line as DraftLine)).toBe(text);
  });
});
