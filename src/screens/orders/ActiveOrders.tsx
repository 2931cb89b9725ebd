import OrderList, { type OrderListProps } from './OrderList';

/** The "Active" inner tab of Orders: placed and active orders. */
export default function ActiveOrders(props: OrderListProps) {
  return <OrderList kind="active" {...props} />;
}
