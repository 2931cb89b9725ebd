/*
 * Shows the shared success screen with fixed wording; those props follow the spread, so they win
 * over anything the caller passes.
 */
import OrderSuccess, { type OrderSuccessProps } from '../common/success/OrderSuccess';

/** After the seller accepts the final bid. */
export default function BidAccepted(props: Pick<OrderSuccessProps, 'onBackToHome' | 'onGone'>) {
  return (
    <OrderSuccess
      {...props}
      testID="bidAccepted"
      title="'Bid Accepted Successfully !!!'"
      text="Thank you for connecting with Orlavex. We are working out best bids for you."
    />
  );
}
