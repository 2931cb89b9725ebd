// What the status chip of an enquiry, quote, bid, auction or order shows:
// its label and its look. The chip itself draws these with the kit.

/** A theme colour by group and step, resolved by whoever draws it. */
export interface ThemeColour {
  group: 'primary';
  step: '$30' | '$500';
}

export type StatusColour = string | ThemeColour;

/** Names in the kit's icon set. */
export type OrderStatusIcon =
  | 'Receipt'
  | 'Created'
  | 'InReview'
  | 'DocumentsGreen'
  | 'Truck'
  | 'Delivered'
  | 'OrderPlaced'
  | 'Expired'
  | 'Cancelled'
  | 'OrderLost'
  | 'OrderCompleted';

export interface OrderStatusLook {
  background: StatusColour;
  /** The border and the label. */
  foreground: StatusColour;
  icon: OrderStatusIcon;
}

const look = (background: StatusColour, foreground: StatusColour, icon: OrderStatusIcon): OrderStatusLook =>
  Object.freeze({ background, foreground, icon });

const DEFAULT_LOOK = look({ group: 'primary', step: '$30' }, { group: 'primary', step: '$500' }, 'Receipt');
const quoted = look('#FAFFFA', '#16850C', 'DocumentsGreen');
const expired = look('#FFF9FC', '#E82C81', 'Expired');
const lost = look('#FFFCFC', '#4D4D4D', 'OrderLost');
const completed = look('#F9FFFE', '#0153FF', 'OrderCompleted');

/** Looks by lower-cased status; any other status looks like "active". */
export const orderStatusLooks: Readonly<Record<string, OrderStatusLook>> = Object.freeze({
  active: DEFAULT_LOOK,
  created: look('#F9FFFF', '#00B1BA', 'Created'),
  in_review: look('#FFFEF9', '#B59419', 'InReview'),
  quote_received: quoted,
  quotes_sent: quoted,
  enroute: look('#FAFFFA', '#16850C', 'Truck'),
  delivered: look('#FAFFFA', '#16850C', 'Delivered'),
  order_placed: look('#FCF9FF', '#8D36EE', 'OrderPlaced'),
  expired,
  unverified: expired,
  cancelled: look('#FFFCFC', '#4D4D4D', 'Cancelled'),
  order_lost: lost,
  quote_rejected: lost,
  order_completed: completed,
  order_confirmed: completed,
});

/** Spacing and type of the chip, in points. */
export const ORDER_STATUS_CHIP = Object.freeze({
  paddingLeft: 5,
  paddingRight: 10,
  paddingVertical: 8,
  borderRadius: 6,
  borderWidth: 1,
  iconGap: 8,
  fontSize: 12,
});

/** "ORDER_PLACED" reads "Order Placed"; words split only at "_", so "EN ROUTE" reads "En route". */
export function orderStatusLabel(status: string | null | undefined): string {
  if (typeof status !== 'string') return '';
  return status
    .toLowerCase()
    .split('_')
    .filter((piece) => piece.length > 0)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function orderStatusLook(status: string | null | undefined): OrderStatusLook {
  if (typeof status !== 'string') return DEFAULT_LOOK;
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(orderStatusLooks, key) ? orderStatusLooks[key] : DEFAULT_LOOK;
}
