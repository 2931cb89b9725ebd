/*
 * Wraps `OrderSuccess` with fixed wording; the props are spread first, so the sheet's own test ID,
 * title and text win.
 */
import OrderSuccess, { type OrderSuccessProps } from './OrderSuccess';

/** After the supplier confirms the buyer's acceptance. */
export default function OrderConfirmed(props: Pick<OrderSuccessProps, 'onBackToHome' | 'onGone'>) {
  return (
    <OrderSuccess
      {...props}
      testID="orderConfirmed"
      title="Order Confirmed !!!"
      text="Thank you placing trust in us. Orlavex team will connect with you to schedule deliveries."
    />
  );
}
