import OrderList, { type OrderListProps } from './OrderList';

/** The "Completed" inner tab of Orders: completed and short-closed orders. */
export default function CompletedOrders(props: OrderListProps) {
  return <OrderList kind="completed" {...props} />;
}
