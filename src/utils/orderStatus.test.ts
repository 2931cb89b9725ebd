/*
 * Checks the status chip's text and look. The two read a status differently: a label is split at
 * underscores, while a look needs the whole lower-cased status as its key. So "EN ROUTE" still
 * gets a label but finds no look of its own, whereas "EnRoute" becomes "enroute" and finds the
 * truck.
 */
import { orderStatusLabel, orderStatusLook } from './orderStatus';

describe('status label', () => {
  test.each([
    ['ORDER_PLACED', 'Order Placed'],
    ['order_placed', 'Order Placed'],
    ['__short__closed_', 'Short Closed'],
    ['EN ROUTE', 'En route'],
    ['quote_received', 'Quote Received'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (status, label) => {
    expect(orderStatusLabel(status)).toBe(label);
  });
});

describe('status look', () => {
  const active = orderStatusLook('active');

  test.each([
    ['ORDER_PLACED', '#FCF9FF', '#8D36EE', 'OrderPlaced'],
    ['Order_Placed', '#FCF9FF', '#8D36EE', 'OrderPlaced'],
    ['EnRoute', '#FAFFFA', '#16850C', 'Truck'],
    ['UNVERIFIED', '#FFF9FC', '#E82C81', 'Expired'],
    ['quote_rejected', '#FFFCFC', '#4D4D4D', 'OrderLost'],
    ['ORDER_CONFIRMED', '#F9FFFE', '#0153FF', 'OrderCompleted'],
  ])('%p is %p with %p and the %p icon, whatever the letter case', (status, background, foreground, icon) => {
    expect(orderStatusLook(status)).toEqual({ background, foreground, icon });
  });

  // "constructor" is unchanged by lower-casing and plain objects inherit it, so the own-property
  // check is what keeps a function from coming back as the look.
  test.each([['SHORT_CLOSED'], ['EN ROUTE'], [undefined], ['constructor'], ['toString']])(
    '%p falls back to the look of "active"',
    (status) => {
      expect(orderStatusLook(status)).toBe(active);
    },
  );

  test('"active" uses the primary colours and the receipt', () => {
    expect(active).toEqual({
      background: { group: 'primary', step: '$30' },
      foreground: { group: 'primary', step: '$500' },
      icon: 'Receipt',
    });
  });
});
