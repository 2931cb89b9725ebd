/*
 * Hands both callbacks on to `OrderSuccess`, which draws the sheet with this wording, its default
 * picture and no second button.
 */
import OrderSuccess, { type OrderSuccessProps } from './OrderSuccess';

/** After the buyer accepts a quote. */
export default function OrderReceived(props: Pick<OrderSuccessProps, 'onBackToHome' | 'onGone'>) {
  return (
    <OrderSuccess
      {...props}
      testID="orderReceived"
      title="Order Request Received !!!"
      text="Please give us a moment to confirm your order with Orlavex supply team. You will be notified on Order confirmation."
    />
  );
}
